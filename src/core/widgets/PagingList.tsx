import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  LayoutAnimation,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How long after the last page changes the list scrolls to it. */
export const PAGE_SCROLL_DELAY_MS = 100;

export interface PagingListProps<T> {
  testID: string;
  pages: readonly T[];
  keyOf: (page: T) => string;
  /** Draws one page; every page is as large as the list. */
  renderPage: (page: T, index: number, width: number, height: number) => ReactElement;
  /** Told the index of the page most in view whenever the list scrolls. */
  onPageInView?: (index: number) => void;
  /** A moment after this changes the list scrolls to its last page; undefined holds it still. */
  scrollToEndOn: string | undefined;
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
}

/**
 * A horizontal list turned a whole page at a time, for pagers a learner moves through
 * one card after another and may swipe back in. Taps on a page's buttons go through while
 * its keyboard is up, and pages far out of view are clipped.
 */
export function PagingList<T>({ testID, pages, keyOf, renderPage, onPageInView, scrollToEndOn, extraData, style }: PagingListProps<T>) {
  const window = useWindowDimensions();
  // Pages are as large as the list (a column narrower than a wide window); a horizontal
  // list does not stretch them by itself everywhere.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  }, []);
  const width = size?.width ?? window.width;
  const height = size?.height ?? window.height;

  const list = useRef<FlatList<T>>(null);
  useEffect(() => {
    if (scrollToEndOn === undefined) return;
    const timer = setTimeout(() => {
      list.current?.scrollToEnd({ animated: true });
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }, PAGE_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollToEndOn]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onPageInView?.(Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width))),
    [onPageInView, width],
  );
  const renderItem: ListRenderItem<T> = useCallback(({ item, index }) => renderPage(item, index, width, height), [renderPage, width, height]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={pages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      extraData={extraData}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      removeClippedSubviews
      onScroll={onScroll}
      scrollEventThrottle={100}
      onLayout={onLayout}
      style={style}
    />
  );
}

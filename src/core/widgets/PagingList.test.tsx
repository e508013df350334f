/*
 * Drives the pager with made-up layout and scroll events, since no real layout happens under test,
 * and checks page sizes, the reported page and the delayed scroll to the end. Fake timers step
 * through the delay exactly, and one shared mock stands in for the list's scrollToEnd in every
 * test. Setup and teardown around each test keep its call count and the timers from leaking into
 * the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text, View } from 'react-native';

import { PAGE_SCROLL_DELAY_MS, PagingList } from './PagingList';

const keyOf = (page: string) => page;
/**
 * Puts the given size on the page's own view, so a test can read back which width and height the
 * list handed out.
 */
const renderPage = (page: string, index: number, width: number, height: number) => (
  <View testID={`page-${page}`} style={{ width, height }}>
    <Text>{`${index} ${page}`}</Text>
  </View>
);

function renderList(props: { pages?: string[]; scrollToEndOn?: string; onPageInView?: (index: number) => void } = {}) {
  const { pages = ['a', 'b', 'c'], scrollToEndOn, onPageInView } = props;
  return render(
    <PagingList testID="pager" pages={pages} keyOf={keyOf} renderPage={renderPage} scrollToEndOn={scrollToEndOn} onPageInView={onPageInView} />,
  );
}

const scrollToEnd = jest.fn();
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so its calls are cleared for the tests to count from
  // zero.
  scrollToEnd.mockClear();
  // The list calls scrollToEnd through a ref on the FlatList instance, so replacing the method on
  // the prototype catches the call.
  jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(scrollToEnd);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PagingList', () => {
  it('turns a whole page at a time and keeps taps while the keyboard is up', () => {
    renderList();
    expect(screen.getByTestId('pager').props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      bounces: false,
      showsHorizontalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
      removeClippedSubviews: true,
    });
    expect(screen.getByText('1 b')).toBeOnTheScreen();
  });

  it('sizes its pages to the window until laid out, then to itself', () => {
    const window = Dimensions.get('window');
    renderList();
    // No layout event has been sent yet, so the pages fall back to the window's size.
    expect(screen.getByTestId('page-a')).toHaveStyle({ width: window.width, height: window.height });
    act(() => fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 420, height: 600 } } }));
    expect(screen.getByTestId('page-c')).toHaveStyle({ width: 420, height: 600 });
  });

  // Each row gives a scroll offset in page widths and the index expected from rounding it: 1.6
  // gives 2 and 1.4 gives 1. At -0.3 the rounding gives negative zero, which the lower bound of 0
  // turns into plain 0.
  it.each<[string, number, number]>([
    ['the first page', 0, 0],
    ['a page turned to', 2, 2],
    ['a page more than half in view', 1.6, 2],
    ['a page less than half in view', 1.4, 1],
    ['the first page while pulled past its start', -0.3, 0],
  ])('tells %s as the page in view', (_name, pagesAcross, index) => {
    const onPageInView = jest.fn();
    renderList({ onPageInView });
    // The list has not been laid out, so it divides the offset by the window's width; building the
    // offset from the same width gives back pagesAcross.
    const width = Dimensions.get('window').width;
    fireEvent.scroll(screen.getByTestId('pager'), {
      nativeEvent: {
        contentOffset: { x: pagesAcross * width, y: 0 },
        layoutMeasurement: { width, height: 700 },
        contentSize: { width: 3 * width, height: 700 },
      },
    });
    expect(onPageInView).toHaveBeenLastCalledWith(index);
  });

  it('scrolls to its last page a moment after the key changes, and holds still while it is undefined', () => {
    const { rerender } = renderList({ scrollToEndOn: 'a' });
    // One millisecond short of the delay nothing may have happened; the next millisecond fires the
    // timer.
    act(() => jest.advanceTimersByTime(PAGE_SCROLL_DELAY_MS - 1));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    const show = (pages: string[], scrollToEndOn: string | undefined) =>
      rerender(<PagingList testID="pager" pages={pages} keyOf={keyOf} renderPage={renderPage} scrollToEndOn={scrollToEndOn} />);
    // The pages change as well, but an undefined key sets no timer, so the count stays at 1.
    show(['a', 'b'], undefined);
    act(() => jest.advanceTimersByTime(PAGE_SCROLL_DELAY_MS));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // Seen again: the page added meanwhile is scrolled to.
    show(['a', 'b'], 'b');
    act(() => jest.advanceTimersByTime(PAGE_SCROLL_DELAY_MS));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    // Two changes within the wait scroll once.
    show(['a', 'b', 'c'], 'c');
    // The second change clears the timer set by the first, so the total rises from 2 to 3 and not
    // to 4.
    show(['a', 'b', 'c', 'd'], 'd');
    act(() => jest.advanceTimersByTime(PAGE_SCROLL_DELAY_MS));
    expect(scrollToEnd).toHaveBeenCalledTimes(3);
  });
});

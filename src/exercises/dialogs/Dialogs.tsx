/*
 * Shows the held dialogues as a scrolling list of cards under a two-part header. Mounting asks for
 * the first page through a hook, pulling down fetches it again, and nearing the end fetches the
 * next one. The pages go through the store, which hands back ids, and each card finds its own
 * record. Local state serves only the two spinners.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Screen } from '@/core/widgets/Screen';
import { translate } from '@/i18n/translate';
import { useDialogList, useFetchDialogList } from './dialogHooks';
import { DialogItem } from './DialogItem';
import { fetchDialogs, fetchMoreDialogs } from './dialogsSlice';

/**
 * Shared by the first load, the refresh and the next page, so all of them ask for the same size.
 */
const PAGE = 20;

/** The pieces of a text between blank lines; the list header shows the first two. */
export const paragraphs = (text: string) => text.split('\n\n');

function ListHeader() {
  // The default keeps the second part a string when the text has no blank line; pieces after the
  // second are dropped.
  const [first, second = ''] = paragraphs(translate('DIALOGS_subheader'));
  return (
    <View style={appStyle('ph16 pt16')}>
      <View style={appStyle('bgWhite br12 pa16 mb12')}>
        <Text style={appStyle('text bold sfs18 mb8')}>{translate('Task')}</Text>
        <Text style={appStyle('text sfs15')}>{first}</Text>
      </View>
      <View style={appStyle('bgWhite br12 pa16 mb8')}>
        <Text style={appStyle('text fw600 sfs15')}>{second}</Text>
      </View>
    </View>
  );
}

/**
 * Defined outside the component so its identity stays the same between renders, which spares the
 * list needless row updates.
 */
const renderItem = ({ item }: { item: string }) => <DialogItem item={item} />;

/** Every held dialogue, with pull to refresh and the next page at the end of the list. */
export function Dialogs() {
  const dispatch = useAppDispatch();
  useFetchDialogList(PAGE);
  const { dialogs } = useDialogList();
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // A second end-of-list notice while a page loads starts nothing.
  const moreRunning = useRef(false);

  // The empty dependency list reports once per mount, not on each render.
  useEffect(() => {
    void reportEvent('show_dialogs_list');
  }, []);

  const refresh = () => {
    setRefreshing(true);
    // Uses finally so that the spinner also stops when the fetch is rejected.
    void dispatch(fetchDialogs(PAGE)).finally(() => setRefreshing(false));
  };
  const loadMore = () => {
    // The ref changes at once, while the state behind the footer spinner changes only with the
    // next render.
    if (moreRunning.current) return;
    moreRunning.current = true;
    setLoadingMore(true);
    // Released on either outcome, so after a failed page the next end-of-list notice can try
    // again.
    void dispatch(fetchMoreDialogs(PAGE)).finally(() => {
      moreRunning.current = false;
      setLoadingMore(false);
    });
  };

  // The threshold of 0.3 asks for the next page when the end is within 0.3 of the visible length.
  return (
    <Screen style="f1 bgBackground">
      <FlatList
        testID="dialog-list"
        data={dialogs}
        keyExtractor={(id) => id}
        renderItem={renderItem}
        ListHeaderComponent={ListHeader}
        ListFooterComponent={
          loadingMore ? <ActivityIndicator testID="dialog-list-more" style={appStyle('mv16')} color={Colors.secondaryText} /> : null
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={appStyle('pb24')}
      />
    </Screen>
  );
}

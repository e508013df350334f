/*
 * Shows card drafts to editors and sends others back. On opening it checks the signed-in user, and
 * only then loads the first page. The rows live in a DraftList, which reports its state to React
 * through a setter; scrolling, refreshing and the editor's saves all go through that object. Each
 * draft is handed to the editor with a callback that puts the saved version into the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, Text, View, type ListRenderItem } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import { Separator } from '@/core/widgets/Separator';
import { TextButton } from '@/core/widgets/TextButton';
import { consoleUserId } from '@/platform/consoleCloud';
import { admitToConsole, DraftList, fetchDraftCards, type DraftCard, type DraftListState } from './draftCards';

/**
 * A flag that is missing counts as not done.
 */
const mark = (done: boolean | undefined) => (done ? '✅' : '❌');

function DraftRow({ draft, onPress }: { draft: DraftCard; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={`draft-${draft.id}`} onPress={onPress} style={appStyle('ph16 pv12 bgWhite')}>
      <View style={appStyle('row jcsb')}>
        <Text style={appStyle('sfs12 secondaryText')}>{draft.id}</Text>
        <Text style={appStyle('sfs12')}>{`de ${mark(draft.de_finalized)} ru ${mark(draft.ru_finalized)}`}</Text>
      </View>
      <Text style={appStyle('fs18')}>
        <Text style={appStyle('fw500')}>{draft.term ?? ''}</Text>
        {` - ${draft.termTranslations?.ru ?? ''}`}
      </Text>
      <Text>{draft.fullTextTranslations?.ru ?? ''}</Text>
    </Pressable>
  );
}

/** The editors' list of card drafts, in pages by id; a press opens a draft in the editor. */
export function AdminConsole() {
  const navigation = useNavigation();
  const [state, setState] = useState<DraftListState>({ rows: [], refreshing: false });
  // Memoised without dependencies, so renders share one list object. A new one at each render
  // would lose the pages already loaded and set off the admission effect again.
  const list = useMemo(() => new DraftList(fetchDraftCards, setState), []);

  useEffect(() => {
    // Checked again here: anyone but an editor goes back to the sign-in.
    const uid = consoleUserId();
    // Without a signed-in user the answer is false at once and admitToConsole is not called, so
    // both refusals end in the same step back.
    void (uid ? admitToConsole(uid) : Promise.resolve(false)).then((editor) => {
      if (editor) void list.loadMore();
      else navigation.goBack();
    });
  }, [list, navigation]);

  // Keeps its identity between renders, so the header effect below does not set the button again
  // each time rows arrive.
  const refresh = useCallback(() => void list.refresh(), [list]);

  useLayoutEffect(() => {
    // The browser draws no pull gesture: a header button refreshes there.
    if (Platform.OS === 'web') navigation.setOptions({ headerRight: () => <TextButton text="Refresh" onPress={refresh} style="ph16 pv8" /> });
  }, [navigation, refresh]);

  // The callback calls the list object directly, so a save made in the editor changes the row
  // beneath it while the editor is still open. No page has to be read again for it.
  const renderItem: ListRenderItem<DraftCard> = ({ item }) => (
    <DraftRow draft={item} onPress={() => navigation.navigate('EditConsole', { item, onCardUpdated: (draft) => list.update(draft as DraftCard) })} />
  );

  // The end of the list asks for the next page. Keys are made from the draft's id, so a row keeps
  // its identity when its draft is replaced.
  return (
    <FlatList
      testID="draft-list"
      style={appStyle('f1 bgWhite')}
      data={state.rows as DraftCard[]}
      keyExtractor={(draft) => String(draft.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      onEndReached={() => void list.loadMore()}
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={refresh} />}
    />
  );
}

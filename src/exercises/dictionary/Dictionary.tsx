/*
 * Shows cards as a list that a switch and a search field narrow down. The cards come from useCards
 * for the route's category, the segment and the search text are local state, and filterDictionary
 * applies both. Each row is also given its answer count and the language of its translation. As
 * segment and search live in the component, a newly mounted screen starts with the opened cards
 * and no search.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, LayoutAnimation, Text, TextInput, View, type ListRenderItem } from 'react-native';

import type { AppStackScreenProps } from '@/app/navigation/types';
import { useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { Separator } from '@/core/widgets/Separator';
import { getCurrentLocale, translate } from '@/i18n/translate';
import { cardTranslationLocale } from '@/model/cardTranslation';
import type { CardWithProgress } from '@/model/statistics';
import { useCards } from '@/model/statisticsHooks';
import { answerCounts, filterDictionary, type DictionarySegment } from './dictionaryList';
import { DictionaryItem } from './DictionaryItem';

/**
 * The order must match the labels given to the control, whose selected index is used to look up
 * the segment here.
 */
const segments: readonly DictionarySegment[] = ['opened', 'all'];

const keyOf = (card: CardWithProgress) => String(card.id);

/**
 * The search text decides just the hint: change the search, or start the course to see cards here.
 */
function Empty({ searching }: { searching: boolean }) {
  return (
    <View style={appStyle('aic jcc pa32')} testID="dictionary-empty">
      <Text style={appStyle('sfs48 mb12')}>🔍</Text>
      <Text style={appStyle('text sfs18 bold tc mb8')}>{translate('DICTIONARY_nothingFound')}</Text>
      <Text style={appStyle('secondaryText sfs14 tc')}>{translate(searching ? 'DICTIONARY_changeFilters' : 'DICTIONARY_startQuizToSeeResults')}</Text>
    </View>
  );
}

/** The word list: the opened or all cards, of one course or all, searched by the start of the term. */
export function Dictionary({ route }: AppStackScreenProps<'Dictionary'>) {
  const category = route.params?.category;
  const cards = useCards(category);
  const history = useAppSelector((state) => state.cloze.history);
  const translationLocale = useAppSelector((state) => state.cloze.translationLocale);
  const locale = cardTranslationLocale(getCurrentLocale(), translationLocale);
  const [segment, setSegment] = useState(0);
  const [search, setSearch] = useState('');

  // Needs no useMemo: answerCounts returns the same map for the same history array, which also
  // keeps renderItem unchanged until an answer is added.
  const counts = answerCounts(history);
  // Filtering runs over all the cards, so it is repeated just when the cards, the segment or the
  // search change, not on other redraws.
  const listed = useMemo(() => filterDictionary(cards, segments[segment], search), [cards, segment, search]);

  // A new function makes the list render its rows again, so it changes just with the counts or the
  // language. A card never answered has no entry in the map and shows 0.
  const renderItem: ListRenderItem<CardWithProgress> = useCallback(
    ({ item }) => <DictionaryItem card={item} repeats={counts.get(item.id) ?? 0} locale={locale} />,
    [counts, locale],
  );

  return (
    <View style={appStyle('f1 bgWhite')}>
      <View style={appStyle('ph16 pt12 pb8')}>
        <SegmentedControl
          testID="dictionary-segments"
          values={[translate('VOCABULARY_openedCards'), translate('VOCABULARY_allCards')]}
          selectedIndex={segment}
          onChange={(event) => {
            // Has to come before the state change, as it animates the next layout that follows.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setSegment(event.nativeEvent.selectedSegmentIndex);
          }}
        />
        <TextInput
          testID="dictionary-search"
          value={search}
          onChangeText={setSearch}
          placeholder={translate('Search')}
          placeholderTextColor={Colors.secondaryText}
          clearButtonMode="while-editing"
          autoCorrect={false}
          autoCapitalize="none"
          style={appStyle('bgLightGrey br8 ph12 pv8 mt12 sfs16 text')}
        />
      </View>
      <FlatList
        testID="dictionary-list"
        data={listed}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Empty searching={search !== ''} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={7}
        removeClippedSubviews
      />
    </View>
  );
}

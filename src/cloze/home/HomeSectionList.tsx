/*
 * Builds the home tab as one sectioned list, so cards, carousels and courses scroll together.
 * Fixed sections hold a single marker string each, the last one holds the courses, and renderItem
 * picks the component by section type. Cards inside the list reach its scrolling through
 * HomeSectionListContext, which leads back to the list's ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, type ReactElement } from 'react';
import { SectionList, Text, View, type SectionListData } from 'react-native';

import { useExerciseViews } from '@/core/exerciseViews';
import { reportEvent } from '@/core/reportEvent';
import { appStyle } from '@/core/theme/appStyle';
import { Button } from '@/core/widgets/Button';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { translate } from '@/i18n/translate';
import type { Course } from '@/model/cards';
import { CategoryCard } from './CategoryCard';
import { ExercisesCarousel } from './ExercisesCarousel';
import { HomeSectionListContext, type HomeSectionListContextValue } from './HomeSectionListContext';
import { PracticeCard } from './PracticeCard';
import { ProgressCard } from './ProgressCard';
import { SurveyBanner } from './SurveyBanner';
import { useFetchCourses } from './useFetchCourses';

/**
 * renderItem switches over these names, so a new section needs a case there as well as an entry in
 * the sections array.
 */
type SectionType = 'progress' | 'survey_banner' | 'cloze_task_preview' | 'exercises' | 'dialogs' | 'courses';
/**
 * A string is a marker that gives a fixed section its one row; its text serves as the row's key,
 * not as content.
 */
type Item = string | Course;

interface HomeSection {
  type: SectionType;
  data: readonly Item[];
  /** Catalogue key of the header; none for a section without one. */
  titleKey?: MessageKey;
}

type Section = SectionListData<Item, HomeSection>;

/**
 * Defined outside the component, so the list receives the same function on each render. It uses no
 * hooks itself; the components it returns do.
 */
function renderItem({ item, section }: { item: Item; section: Section }): ReactElement | null {
  switch (section.type) {
    case 'progress':
      return <ProgressCard />;
    case 'survey_banner':
      return <SurveyBanner />;
    case 'cloze_task_preview':
      return <PracticeCard />;
    case 'exercises':
      return <ExercisesCarousel />;
    case 'dialogs':
      return <DialogsCarouselSlot />;
    case 'courses':
      // The check narrows the type: section.type alone does not tell TypeScript that the item is a
      // Course.
      return typeof item === 'string' ? null : <CategoryCard item={item} />;
  }
}

/**
 * A component of its own because useExerciseViews is a hook and cannot be called from renderItem.
 * The carousel comes from the context, so this list does not import it.
 */
function DialogsCarouselSlot() {
  const { DialogsCarousel } = useExerciseViews();
  return <DialogsCarousel />;
}

function DialogsHeader() {
  const navigation = useNavigation();
  return (
    <View style={appStyle('row aic jcsb ph16 pt24 pb12 bgWhite')}>
      <Text accessibilityRole="header" style={appStyle('text fw500 sfs22')}>
        {translate('ROUTES_dialogues')}
      </Text>
      <Button
        text={translate('DIALOGS_openAll')}
        style={['bgTransparent pv4 ph8', { width: 'auto' }]}
        textStyle="blue sfs12"
        onPress={() => {
          // The report is not awaited, so opening the list does not wait for it.
          void reportEvent('click_open_all_dialogs');
          navigation.navigate('DialogList');
        }}
      />
    </View>
  );
}

/**
 * The dialogues come first because their header carries a button; other sections get a plain
 * title, or no header without a titleKey.
 */
function renderSectionHeader({ section }: { section: Section }): ReactElement | null {
  if (section.type === 'dialogs') return <DialogsHeader />;
  if (!section.titleKey) return null;
  return (
    <View style={appStyle('ph16 pt24 pb12 bgWhite')}>
      <Text accessibilityRole="header" style={appStyle('text fw500 sfs22')}>
        {translate(section.titleKey)}
      </Text>
    </View>
  );
}

/**
 * The prefix keeps course keys apart from the marker strings.
 */
const keyOf = (item: Item) => (typeof item === 'string' ? item : `course-${item.id}`);

/** The home tab's list: streak, survey banner, next card, exercises and the courses. */
export function HomeSectionList() {
  const { courses } = useFetchCourses();
  const list = useRef<SectionList<Item, HomeSection>>(null);

  // Rebuilt when the courses change. The order here is the order on screen, and the course section
  // stays in place even with no courses.
  const sections = useMemo<HomeSection[]>(
    () => [
      { type: 'progress', data: ['progress'] },
      { type: 'survey_banner', data: ['survey_banner'] },
      { type: 'cloze_task_preview', data: ['full'] },
      { type: 'exercises', data: ['exercises'], titleKey: 'ROUTES_exercises' },
      { type: 'dialogs', data: ['dialogs'], titleKey: 'ROUTES_dialogues' },
      { type: 'courses', data: courses, titleKey: 'CLOZE_miniCourses' },
    ],
    [courses],
  );
  // Looked up by type, so the scroll target follows when sections are added or moved. With the
  // present order it is 5.
  const coursesIndex = sections.findIndex((section) => section.type === 'courses');

  // Memoised so that cards reading the context are not redrawn each time this component renders.
  const context = useMemo<HomeSectionListContextValue>(
    () => ({
      // The ref is read at the moment of the press, when the list is mounted. Scrolling can fail
      // in two ways: by throwing, which is caught here, or by calling onScrollToIndexFailed on the
      // list. Both end in a warning and leave the list where it is.
      scrollToCourses: () => {
        try {
          // Item 0 of a section is its header.
          list.current?.scrollToLocation({ sectionIndex: coursesIndex, itemIndex: 0, viewPosition: 0, animated: true });
        } catch (error) {
          console.warn('Could not scroll to the courses:', error);
        }
      },
    }),
    [coursesIndex],
  );

  return (
    <HomeSectionListContext.Provider value={context}>
      <SectionList<Item, HomeSection>
        ref={list}
        testID="home-section-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        // Draws the rows down to the course header at once, so it can be scrolled to.
        initialNumToRender={24}
        onScrollToIndexFailed={(info) => console.warn('Could not scroll to the courses yet:', info)}
        contentContainerStyle={appStyle('pb24')}
      />
    </HomeSectionListContext.Provider>
  );
}

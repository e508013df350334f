import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { lessonViews } from '@/app/navigation/lessonViews';
import { createAppStore, type AppStore } from '@/app/store';
import { testCard } from '@/cloze/__fixtures__/clozeStore';
import { renderScreenStack, settle } from '@/cloze/__fixtures__/screenStack';
import { LessonViewsContext } from '@/core/exerciseViews';
import type { ClozeCard } from '@/model/cards';
import { setClozeFields, setNextCard } from '@/model/clozeSlice';
import type { ClozeState } from '@/model/clozeState';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { FirstLesson } from '@/engagement/firstLesson/FirstLesson';

export { settle };

const terms = ['heart', 'lungs', 'kidney', 'liver', 'spleen', 'bladder', 'stomach', 'pancreas', 'thyroid', 'bowel', 'artery', 'vein'];

/** Twelve cards, in the order a new learner meets them, each sentence holding its term. */
export const lessonCards: ClozeCard[] = terms.map((term, i) => testCard(i + 1, term, `Examine the ${term} first.`));

/** Stands in for the screens the lesson opens: shows the route and its parameters. */
function RouteProbe() {
  const route = useRoute();
  return (
    <View>
      <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </View>
  );
}

/** A new learner's store over memory: twelve cards with German translations, the queue made. */
export function lessonStore(fields: Partial<ClozeState> = {}): AppStore {
  const { store } = createAppStore(createMemoryKeyValueStore());
  store.dispatch(
    setClozeFields({
      cards: Object.fromEntries(lessonCards.map((card) => [card.id, card])),
      speechEnabled: false,
      translationLocale: 'de',
      ...fields,
    }),
  );
  if (!fields.queue) store.dispatch(setNextCard());
  return store;
}

/** The lesson in a stack of its own, opened from a home screen, with the app's pages handed over. */
export async function openLesson(store: AppStore = lessonStore()) {
  const utils = renderScreenStack(
    store,
    [{ label: 'open lesson', route: 'FirstLesson' }],
    { FirstLesson, GoalReached: RouteProbe, ChooseTranslationLanguage: RouteProbe, ReportClozeMistake: RouteProbe },
    (tree) => <LessonViewsContext.Provider value={lessonViews}>{tree}</LessonViewsContext.Provider>,
  );
  await act(async () => fireEvent.press(screen.getByText('open lesson')));
  await settle();
  return { store, ...utils };
}

const livePage = () => within(screen.getByTestId('live-card-page'));

/** Answers the live card page with `text` through its input and main button. */
export async function answerCard(text: string) {
  fireEvent.changeText(livePage().getByTestId('task-input'), text);
  await act(async () => fireEvent.press(livePage().getByTestId('main-button')));
}

/** The card ids of the drawn flashcard pages. */
export function flashcardIds(): number[] {
  return screen.queryAllByTestId(/^quiz-page-/).map((node) => Number(String(node.props.testID).slice('quiz-page-'.length)));
}

/** Picks an option of the flashcard asking card `id`: the right one, or else a wrong one. */
export async function answerFlashcard(id: number, right = true) {
  const page = within(screen.getByTestId(`quiz-page-${id}`));
  const card = lessonCards[id - 1];
  const translation = `Begriff ${id}`;
  // From the English term to its translation, or the other way round.
  const fromTerm = page.getByTestId('quiz-prompt-text').props.children !== translation;
  const answer = fromTerm ? translation : card.term;
  const pattern = fromTerm ? /^Begriff / : new RegExp(`^(${lessonCards.map((other) => other.term).join('|')})$`);
  const text = right ? answer : page.getAllByText(pattern).find((node) => node.props.children !== answer)!.props.children;
  await act(async () => fireEvent.press(page.getByText(text)));
}

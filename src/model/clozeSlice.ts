import { createSlice, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';

import { getTodayString, type DayString } from '@/core/dayStrings';
import { reportError } from '@/core/reportError';
import { joinCardTexts, type CardTexts } from './bankSplit';
import { checkCards, checkCourseList, checkHistory, checkProgressMap, summariseProblems, type Problems } from './cardChecks';
import { SEED_TIME, type CardId, type ClozeCard, type Course } from './cards';
import { checkClozeFields } from './clozeFieldChecks';
import type { ClozeState } from './clozeState';
import type { CardsProgressMap, GoalHistoryItem, HistoryItem } from './history';
import { getNextCard } from './scheduler';
import { seedCourses } from './seedCourses';
import { shippedCardMap } from './shippedBank';

export type { ClozeState } from './clozeState';

/**
 * The shipped cards keyed by id: the card map at the first start and after a reset. They
 * hold their English records; a language's translations are joined in once read.
 */
export const seedCardMap: Readonly<Record<CardId, ClozeCard>> = shippedCardMap;

export const initialClozeState: ClozeState = {
  queue: [],
  categories: [...seedCourses],
  currentCategory: null,
  history: [],
  cards: seedCardMap,
  cardsProgressMap: {},
  dailyGoal: 25,
  seenEnableReminderScreen: false,
  goalHistory: {},
  shownOnboarding: false,
  shownFirstLesson: false,
  speechEnabled: true,
  translationLocale: null,
  ratedCards: {},
  onboardingStep: 0,
  autoTurn: true,
  soundSpeed: 1,
  loadingCards: false,
  currentCourse: null,
  showCardTranslation: true,
  lastUpdateTimestamp: SEED_TIME,
};

/** The fields that the stored entry holds, in the order it holds them. */
export const persistedClozeFields = [
  'cardsProgressMap',
  'categories',
  'history',
  'goalHistory',
  'seenEnableReminderScreen',
  'shownOnboarding',
  'onboardingStep',
  'shownFirstLesson',
  'speechEnabled',
  'translationLocale',
  'ratedCards',
  'autoTurn',
  'soundSpeed',
  'dailyGoal',
  'currentCourse',
] as const satisfies readonly (keyof ClozeState)[];

/** What a reset of the learner's data keeps: the courses and the screens already seen. */
const keptOnReset = [
  'categories',
  'seenEnableReminderScreen',
  'shownOnboarding',
  'shownFirstLesson',
  'translationLocale',
  'onboardingStep',
  'loadingCards',
] as const satisfies readonly (keyof ClozeState)[];

/** The level a progress reset sets. */
export const RESET_LEVEL = 2;

// The cards of one course, per card map. Card maps are never changed in place, so a map
// and a course id always give the same cards, and the scheduler's own per-map index is
// reused from one answer to the next.
const courseCardsCache = new WeakMap<object, Map<string, Record<CardId, ClozeCard>>>();

function cardsOfCourse(cards: Readonly<Record<CardId, ClozeCard>>, courseId: string): Record<CardId, ClozeCard> {
  let byCourse = courseCardsCache.get(cards);
  if (!byCourse) {
    byCourse = new Map();
    courseCardsCache.set(cards, byCourse);
  }
  let held = byCourse.get(courseId);
  if (!held) {
    held = {};
    for (const card of Object.values(cards)) {
      if (card.categories.includes(courseId)) held[card.id] = card;
    }
    byCourse.set(courseId, held);
  }
  return held;
}

/** The queue picked within a course (over all held cards without one). */
function pickQueue(
  cards: Readonly<Record<CardId, ClozeCard>>,
  courseId: string | null,
  cardsProgressMap: Readonly<CardsProgressMap>,
  history: readonly HistoryItem[],
): CardId[] {
  const within = courseId === null ? cards : cardsOfCourse(cards, courseId);
  const next = getNextCard({ cards: within, cardsProgressMap, history });
  return next === undefined ? [] : [next];
}

/**
 * The held state under a reducer's draft. Reducers that touch the large fields (cards,
 * history) build the new record from it, so that no proxy walks a long list.
 */
const held = (state: ClozeState): ClozeState => (isDraft(state) ? (original(state) as ClozeState) : state);

/**
 * A new large collection, frozen before it goes into the state: immer then takes it as it
 * is instead of walking every element of it on the way out of the reducer.
 */
const settled = <T extends object>(value: T): T => Object.freeze(value);

function reportProblems(problems: Problems, context: string, operation: string): void {
  if (problems.length > 0) reportError(new Error(summariseProblems(problems)), context, operation);
}

export interface WriteAnswerPayload {
  pass: boolean;
  /** The card's new level. */
  progress: number;
  cardId: CardId;
  historyItem: HistoryItem;
  /** The day's record after this answer. */
  goalHistoryItem: GoalHistoryItem;
}

/** A card as the backend may send it: its id possibly as decimal text. */
export type IncomingCard = Omit<ClozeCard, 'id'> & { id: CardId | string };

export interface ClozeSettings {
  autoTurn?: boolean;
  soundSpeed?: number;
  dailyGoal?: number;
}

export const clozeSlice = createSlice({
  name: 'cloze',
  initialState: initialClozeState,
  reducers: {
    /** Lays checked fields over the state; unknown fields and wrong values are dropped and reported. */
    setClozeFields: {
      reducer: (state, action: PayloadAction<Partial<ClozeState>>) => ({ ...held(state), ...action.payload }),
      prepare: (fields: Partial<ClozeState>) => {
        const checked = checkClozeFields(fields);
        reportProblems(checked.problems, 'Ignored cloze fields', 'setClozeFields');
        return { payload: checked.fields };
      },
    },

    resetClozeStore: (state) => {
      const s = held(state);
      const kept = Object.fromEntries(keptOnReset.map((field) => [field, s[field]])) as Pick<ClozeState, (typeof keptOnReset)[number]>;
      return { ...initialClozeState, ...kept, queue: pickQueue(initialClozeState.cards, null, {}, []) };
    },

    setLoadingCards: (state, action: PayloadAction<boolean>) => {
      state.loadingCards = action.payload;
    },

    /**
     * Lays checked cards from the backend over the held ones, takes out the withdrawn
     * ones (their answers stay in the history) and picks the next card over all cards.
     */
    mergeCards: {
      reducer: (state, action: PayloadAction<{ cards: ClozeCard[]; withdrawn: CardId[]; lastUpdateTimestamp: number | null }>) => {
        const s = held(state);
        const cards: Record<CardId, ClozeCard> = { ...s.cards };
        for (const card of action.payload.cards) cards[card.id] = card;
        for (const id of action.payload.withdrawn) delete cards[id];
        settled(cards);
        return {
          ...s,
          cards,
          lastUpdateTimestamp: action.payload.lastUpdateTimestamp ?? s.lastUpdateTimestamp,
          queue: pickQueue(cards, null, s.cardsProgressMap, s.history),
        };
      },
      prepare: (payload: { cards: readonly IncomingCard[]; withdrawn?: readonly CardId[]; lastUpdateTimestamp: number }) => {
        const checked = checkCards(payload?.cards);
        const withdrawn = Array.isArray(payload?.withdrawn) ? payload.withdrawn.filter((id) => Number.isInteger(id)) : [];
        reportProblems(checked.problems, 'Skipped cards from the backend', 'mergeCards');
        // Without a card list no change was taken, so the held time stays: the held cards
        // must include every change up to it.
        const time = Array.isArray(payload?.cards) ? payload.lastUpdateTimestamp : undefined;
        return {
          payload: {
            cards: checked.cards,
            withdrawn,
            lastUpdateTimestamp: typeof time === 'number' && Number.isFinite(time) ? time : null,
          },
        };
      },
    },

    /**
     * Joins one language's shipped texts into the held cards that still hold their shipped
     * sentence and have no text of their own in it; the queue stays.
     */
    joinCardTranslations: (state, action: PayloadAction<{ locale: string; texts: CardTexts }>) => {
      const s = held(state);
      const cards = joinCardTexts(s.cards, action.payload.locale, action.payload.texts, shippedCardMap);
      return cards ? { ...s, cards: settled(cards) } : s;
    },

    appendHistory: {
      reducer: (state, action: PayloadAction<{ history: HistoryItem[] }>) => {
        const s = held(state);
        if (action.payload.history.length === 0) return s;
        return { ...s, history: settled(s.history.concat(action.payload.history)) };
      },
      prepare: (payload: { history: readonly HistoryItem[] }) => {
        const checked = checkHistory(payload?.history);
        reportProblems(checked.problems, 'Skipped answers from the cloud', 'appendHistory');
        return { payload: { history: checked.history } };
      },
    },

    /**
     * Sets the cloud creation time (ms) on held answers, by their cloud document id: the
     * times of answers recorded here, once the cloud has given them.
     */
    setHistoryCreatedAt: (state, action: PayloadAction<{ createdAt: Readonly<Record<string, number>> }>) => {
      const s = held(state);
      const times = action.payload.createdAt;
      let changed = false;
      const history = s.history.map((item) => {
        if (item.id === undefined || !Object.prototype.hasOwnProperty.call(times, item.id)) return item;
        const createdAt = times[item.id];
        if (typeof createdAt !== 'number' || item.createdAt === createdAt) return item;
        changed = true;
        return { ...item, createdAt };
      });
      return changed ? { ...s, history: settled(history) } : s;
    },

    /** Replaces the progress map whole; levels that are not whole numbers 0 to 5 are dropped. */
    insertProgressedCards: {
      reducer: (state, action: PayloadAction<{ cardsProgressMap: CardsProgressMap | null }>) => {
        const { cardsProgressMap } = action.payload;
        if (cardsProgressMap === null) return;
        state.cardsProgressMap = cardsProgressMap;
      },
      prepare: (payload: { cardsProgressMap: CardsProgressMap }) => {
        const checked = checkProgressMap(payload?.cardsProgressMap);
        reportProblems(checked.problems, 'Ignored progress levels', 'insertProgressedCards');
        return { payload: { cardsProgressMap: checked.map } };
      },
    },

    setNextCard: (state) => {
      const s = held(state);
      return { ...s, queue: pickQueue(s.cards, null, s.cardsProgressMap, s.history) };
    },

    /** Stores a course list without its empty courses; a list that is not a list is ignored. */
    insertCategories: {
      reducer: (state, action: PayloadAction<Course[] | null>) => {
        if (action.payload === null) return;
        state.categories = action.payload;
      },
      prepare: (courses: readonly Course[]) => {
        const checked = checkCourseList(courses);
        reportProblems(checked.problems, 'Ignored courses', 'insertCategories');
        return { payload: checked.courses };
      },
    },

    setCategory: (state, action: PayloadAction<string | null | undefined>) => {
      const s = held(state);
      const currentCategory = action.payload ?? null;
      return { ...s, currentCategory, queue: pickQueue(s.cards, currentCategory, s.cardsProgressMap, s.history) };
    },

    selectCourse: (state, action: PayloadAction<{ id: string | null }>) => {
      state.currentCourse = action.payload.id;
    },

    /** Adds the seconds of a training to the day's record, creating the record when there is none. */
    finishTraining: {
      reducer: (state, action: PayloadAction<{ timeSpent: number; date: DayString }>) => {
        const { timeSpent, date } = action.payload;
        const record = state.goalHistory[date];
        if (record) {
          record.timeSpent = (record.timeSpent ?? 0) + timeSpent;
        } else {
          state.goalHistory[date] = { date, goal: state.dailyGoal, completed: 0, timeSpent };
        }
      },
      prepare: (payload: { timeSpent: number }) => ({
        payload: { timeSpent: payload.timeSpent, date: getTodayString() },
      }),
    },

    /**
     * Records one answer. The day's record is stored under the day of the answer itself,
     * so an answer given just before midnight never lands on the next day.
     */
    writeAnswer: (state, action: PayloadAction<WriteAnswerPayload>) => {
      const { pass, progress, cardId, historyItem, goalHistoryItem } = action.payload;
      const s = held(state);
      const history = settled(s.history.concat([historyItem]));
      const cardsProgressMap = settled({ ...s.cardsProgressMap, [cardId]: progress });
      const day = historyItem.date;
      const goalHistory = { ...s.goalHistory, [day]: { ...goalHistoryItem, date: day } };
      const queue = pass ? pickQueue(s.cards, s.currentCategory, cardsProgressMap, history) : s.queue;
      return { ...s, history, cardsProgressMap, goalHistory, queue };
    },

    seeEnableReminderScreen: (state) => {
      state.seenEnableReminderScreen = true;
    },

    setShownOnboarding: (state) => {
      state.shownOnboarding = true;
    },

    setShownFirstLesson: (state) => {
      state.shownFirstLesson = true;
    },

    toggleSpeechEnabled: (state) => {
      state.speechEnabled = !state.speechEnabled;
    },

    setTranslationLocale: (state, action: PayloadAction<{ locale: string | null | undefined }>) => {
      state.translationLocale = action.payload.locale ?? null;
    },

    resetProgress: (state, action: PayloadAction<{ id: CardId }>) => {
      state.cardsProgressMap[action.payload.id] = RESET_LEVEL;
    },

    /** Level 2 for every held card of the course; the queue is not picked again. */
    resetCategoryProgress: (state, action: PayloadAction<{ id: string }>) => {
      const s = held(state);
      const cardsProgressMap = { ...s.cardsProgressMap };
      for (const card of Object.values(cardsOfCourse(s.cards, action.payload.id))) {
        cardsProgressMap[card.id] = RESET_LEVEL;
      }
      return { ...s, cardsProgressMap: settled(cardsProgressMap) };
    },

    rateCard: (state, action: PayloadAction<{ id: CardId; rating: number }>) => {
      state.ratedCards[action.payload.id] = action.payload.rating;
    },

    setOnboardingStep: (state, action: PayloadAction<{ step: number }>) => {
      state.onboardingStep = action.payload.step;
    },

    /** Sets each training setting given; one not given, or of the wrong kind, keeps its value. */
    setClozeSettings: {
      reducer: (state, action: PayloadAction<Partial<Pick<ClozeState, 'autoTurn' | 'soundSpeed' | 'dailyGoal'>>>) => ({
        ...held(state),
        ...action.payload,
      }),
      prepare: (settings: ClozeSettings) => {
        const given: ClozeSettings = {};
        if (settings?.autoTurn !== undefined) given.autoTurn = settings.autoTurn;
        if (settings?.soundSpeed !== undefined) given.soundSpeed = settings.soundSpeed;
        if (settings?.dailyGoal !== undefined) given.dailyGoal = settings.dailyGoal;
        const checked = checkClozeFields(given);
        reportProblems(checked.problems, 'Ignored training settings', 'setClozeSettings');
        return { payload: checked.fields as ClozeSettings };
      },
    },
  },
});

export const clozeActions = clozeSlice.actions;

export const {
  setClozeFields,
  resetClozeStore,
  setLoadingCards,
  mergeCards,
  joinCardTranslations,
  appendHistory,
  setHistoryCreatedAt,
  insertProgressedCards,
  setNextCard,
  insertCategories,
  setCategory,
  selectCourse,
  finishTraining,
  writeAnswer,
  seeEnableReminderScreen,
  setShownOnboarding,
  setShownFirstLesson,
  toggleSpeechEnabled,
  setTranslationLocale,
  resetProgress,
  resetCategoryProgress,
  rateCard,
  setOnboardingStep,
  setClozeSettings,
} = clozeSlice.actions;

export const clozeReducer = clozeSlice.reducer;

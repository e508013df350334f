import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { now } from './clock';
import { random } from './random';
import type { ValueOf } from './valueOf';

/** English levels, in rising order; the index of each is used by the known-terms rule. */
export const LanguageLevel = {
  Beginner: 'beginner',
  PreIntermediate: 'pre_intermediate',
  Intermediate: 'intermediate',
  UpperIntermediate: 'upper_intermediate',
} as const;
export type LanguageLevelId = ValueOf<typeof LanguageLevel>;

/** Countries where the learner plans to work. */
export const Country = {
  USA: 'usa',
  UK: 'uk',
  Canada: 'canada',
  Ireland: 'ireland',
  Australia: 'australia',
  UAE: 'uae',
  SaudiArabia: 'sa',
  Other: 'other',
  NativeCountry: 'native',
} as const;
export type CountryId = ValueOf<typeof Country>;

export const Goals = {
  exam: 'exam',
  interview: 'interview',
  practice: 'practice',
  fun: 'fun',
  books: 'books',
  conferences: 'conferences',
  other: 'other',
} as const;
export type GoalsId = ValueOf<typeof Goals>;

export const DailyTrainingGoals = {
  easy: 'easy',
  medium: 'medium',
  hard: 'hard',
  intensive: 'intensive',
} as const;
export type DailyTrainingGoalsId = ValueOf<typeof DailyTrainingGoals>;

export const Profession = {
  Doctor: 'doctor',
  Nurse: 'nurse',
  Dentist: 'dentist',
  Pharmacist: 'pharmacist',
  Other: 'other',
  Paramedic: 'paramedic',
  Cosmetologist: 'cosmetologist',
  Vet: 'vet',
  Student: 'student',
  Researcher: 'researcher',
  Translator: 'translator',
  Administrator: 'admin',
  PharmaRep: 'pharma_rep',
  LabTechnician: 'lab_technician',
} as const;
export type ProfessionId = ValueOf<typeof Profession>;

/** What the store holds of the signed-in account; an empty record when there is none. */
export interface AuthSnapshot {
  uid?: string;
  email?: string | null;
  displayName?: string | null;
  metadata?: unknown;
  providerData?: unknown[];
  providerId?: string;
  isAnonymous?: boolean;
}

/** An onboarding answer: a text, or a list of texts for a multiple choice. */
export type QuizAnswer = string | string[];

export interface UserState {
  /** This installation's id, drawn at the first start and kept from then on. */
  uniqueId: string;
  goals: GoalsId[];
  onboarded: boolean;
  auth: AuthSnapshot;
  profession?: ProfessionId;
  languageLevel?: LanguageLevelId;
  targetCountry?: CountryId;
  /** A content-language code, or "other". */
  nativeLanguage?: string;
  reviewRequestedAt: number | null;
  surveyed: boolean;
  surveyedAt: number | null;
  nps: number | null;
  surveyCommentsLike: string;
  surveyCommentsDislike: string;
  seenExercises: boolean;
  seenSurveyBanner: boolean;
  hackyIncrement: number;
  quizAnswers: Record<string, QuizAnswer>;
  launchNum: number;
  launchDate: string | null;
}

/** The fields of the user slice that the stored entry holds. */
export const persistedUserFields = [
  'uniqueId',
  'goals',
  'onboarded',
  'profession',
  'languageLevel',
  'targetCountry',
  'nativeLanguage',
  'reviewRequestedAt',
  'surveyed',
  'surveyedAt',
  'nps',
  'surveyCommentsLike',
  'surveyCommentsDislike',
  'seenExercises',
  'seenSurveyBanner',
  'quizAnswers',
  'launchNum',
  'launchDate',
] as const satisfies readonly (keyof UserState)[];

/** A version 4 UUID from the app's random source. */
export function randomUuid(): string {
  const hex = Array.from({ length: 32 }, () => Math.floor(random() * 16));
  hex[12] = 4;
  hex[16] = (hex[16] & 0x3) | 0x8;
  const text = hex.map((digit) => digit.toString(16)).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/** The state of a fresh installation, with a newly drawn `uniqueId`. */
export function createInitialUserState(): UserState {
  return {
    uniqueId: randomUuid(),
    goals: [],
    onboarded: false,
    auth: {},
    reviewRequestedAt: null,
    surveyed: false,
    surveyedAt: null,
    nps: null,
    surveyCommentsLike: '',
    surveyCommentsDislike: '',
    seenExercises: false,
    seenSurveyBanner: false,
    hackyIncrement: 0,
    quizAnswers: {},
    launchNum: 1,
    launchDate: null,
  };
}

export const userSlice = createSlice({
  name: 'user',
  // Drawn when the store is created, so each installation gets its own id.
  initialState: createInitialUserState,
  reducers: {
    /** Merges the given fields one level deep; fields this state does not name are kept too (in memory only). */
    updateUser: (state, action: PayloadAction<Partial<UserState> & Record<string, unknown>>) => {
      Object.assign(state, action.payload);
    },
    setQuizAnswer: (state, action: PayloadAction<{ key: string; value: QuizAnswer }>) => {
      state.quizAnswers[action.payload.key] = action.payload.value;
    },
    finishOnboarding: (state) => {
      state.onboarded = true;
    },
    /** Replaces the whole snapshot; without a payload it empties it. */
    updateAuth: (state, action: PayloadAction<AuthSnapshot | undefined>) => {
      state.auth = { ...(action.payload ?? {}) };
    },
    startSurvey: {
      reducer: (state, action: PayloadAction<{ at: number }>) => {
        state.surveyed = true;
        state.surveyedAt = action.payload.at;
      },
      prepare: () => ({ payload: { at: now() } }),
    },
    finishSurvey: (state, action: PayloadAction<{ nps: number | null; like: string; dislike: string }>) => {
      state.nps = action.payload.nps;
      state.surveyCommentsLike = action.payload.like;
      state.surveyCommentsDislike = action.payload.dislike;
    },
    hackyIncrement: (state) => {
      state.hackyIncrement += 1;
    },
    setLaunchNum: (state, action: PayloadAction<number>) => {
      state.launchNum = action.payload;
    },
    setLaunchDate: (state, action: PayloadAction<string>) => {
      state.launchDate = action.payload;
    },
    setSeenSurveyBanner: (state) => {
      state.seenSurveyBanner = true;
    },
  },
});

export const userActions = userSlice.actions;

export const {
  updateUser,
  setQuizAnswer,
  finishOnboarding,
  updateAuth,
  startSurvey,
  finishSurvey,
  hackyIncrement,
  setLaunchNum,
  setLaunchDate,
  setSeenSurveyBanner,
} = userSlice.actions;

export const userReducer = userSlice.reducer;

/*
 * Builds the onboarding as data: an ordered list of steps whose titles, skip tests and views are
 * functions called later. `onboardingConfigFor` picks a builder by variant name and gives it the
 * inputs, and the step views then read the result. Order matters, because a skip test may depend
 * on an answer stored by an earlier step. Step names double as storage keys and event names, so
 * renaming one changes where its answer is kept.
 */
import type { RootState } from '@/app/store';
import type { ComponentType } from 'react';

import { Country, Goals, LanguageLevel, Profession } from '@/core/userSlice';
import { languageName } from '@/i18n/languageName';
import type { NativeLanguageSection } from '@/i18n/locales';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { getCurrentLocale, translate } from '@/i18n/translate';
import type { OnboardingConfig, OptionProps, QuizOption } from './onboardingConfig';
import { StepAchievements } from './StepAchievements';
import { StepNotifications } from './StepNotifications';
import { StepPrepare } from './StepPrepare';
import { StepWelcome } from './StepWelcome';

/** Answers labelled by catalogue entries, translated each time they are drawn. */
function labelled<Id extends string>(ids: readonly Id[], key: (id: Id) => MessageKey): QuizOption[] {
  // `translate` runs inside the title function and not while the list is built, so a built
  // configuration still follows a change of language.
  return ids.map((id) => ({ id, title: () => translate(key(id)) }));
}

/**
 * Written out by hand, unlike the countries and goals, so this array alone fixes which professions
 * are offered and in what order.
 */
const professions = [
  Profession.Doctor,
  Profession.Nurse,
  Profession.Dentist,
  Profession.Paramedic,
  Profession.LabTechnician,
  Profession.Administrator,
  Profession.Student,
  Profession.Other,
] as const;
/**
 * `as const` keeps the literal ids, which lets the compiler check each built key against
 * `MessageKey`. The ids are also what is stored and reported.
 */
const challenges = ['understandingTerms', 'usingTerms', 'memorizingTerms', 'communication'] as const;
const resources = ['textbooks', 'onlineCourses', 'mobileApps', 'videoLectures', 'other'] as const;
const learningDurations = ['notStarted', 'lessHalfYear', 'moreHalfYear', 'moreYear'] as const;

export interface QuestionnaireInputs {
  /** The store's state at the moment of the call, for the skip tests. */
  getState: () => RootState;
  /** The native-language sections, worked out when the app starts. */
  nativeLanguageSections: readonly NativeLanguageSection[];
  /** The ids of the courses offered: the full course, then the held ones. */
  courseIds: readonly string[];
  /** Draws one course row of the courses question; a course it cannot find draws nothing. */
  CourseItem: ComponentType<CourseRowProps>;
}

/**
 * Leaves out `text`, `hint` and `multiselect`: a course row finds its own label from the id.
 */
export type CourseRowProps = Pick<OptionProps, 'id' | 'delay' | 'selected' | 'deactivated' | 'onPress'>;

/** The questionnaire a new learner answers: fourteen steps, from the welcome to the courses. */
export function questionnaire({ getState, nativeLanguageSections, courseIds, CourseItem }: QuestionnaireInputs): OnboardingConfig {
  // Shared by the goals and courses questions. The 3 in the text must stay equal to their
  // `maxChoiceNumber`, as nothing ties the two together.
  const upToThree = () => translate('ONBOARDING_BETA_chooseOptionsMax', { count: 3 });
  return {
    steps: [
      {
        name: 'welcome',
        content: { type: 'component', render: ({ onNext }) => <StepWelcome title={translate('ONBOARDING_welcome')} onNext={onNext} /> },
      },
      { name: 'prepare', content: { type: 'component', render: ({ onNext }) => <StepPrepare count={5} onNext={onNext} /> } },
      {
        name: 'profession',
        content: {
          type: 'quiz',
          title: () => translate('ONBOARDING_whichProfession'),
          options: labelled(professions, (id) => `ONBOARDING_profession.${id}`),
        },
      },
      {
        name: 'movingAbroad',
        content: {
          type: 'quiz',
          title: () => translate('ONBOARDING_BETA_workAbroad'),
          subtitle: () => translate('ONBOARDING_BETA_workAbroadSubtitle'),
          options: [
            { id: 'yes', title: () => translate('Yes') },
            { id: 'no', title: () => translate('No') },
            { id: 'already', title: () => translate('ONBOARDING_BETA_alreadyWorking') },
          ],
        },
      },
      {
        name: 'targetCountry',
        // Runs when the step becomes current, by which time the quiz has stored `movingAbroad`.
        // Only `no` passes over the country; `yes`, `already` or no stored answer shows it.
        // Reading the state earlier would miss the answer.
        skipIf: () => getState().user.quizAnswers.movingAbroad === 'no',
        content: {
          type: 'quiz',
          title: () => translate('ONBOARDING_whichCountry'),
          options: labelled(Object.values(Country), (id) => `ONBOARDING_targetCountry.${id}`),
        },
      },
      {
        name: 'nativeLanguage',
        // Asked only in an English interface. In others the step is passed over and no native
        // language is stored by it.
        skipIf: () => getCurrentLocale() !== 'en',
        content: {
          type: 'quiz',
          title: () => translate('ONBOARDING_nativeLanguage'),
          isSectioned: true,
          options: nativeLanguageSections.map(({ titleKey, locales }) => ({
            title: titleKey ? () => translate(titleKey) : undefined,
            // Every language is named as the English catalogue names it, in its own tongue.
            data: locales.map((code) => ({ id: code, title: languageName(code) })),
          })),
        },
      },
      {
        name: 'goals',
        content: {
          type: 'quiz',
          title: () => translate('ONBOARDING_ALPHA_goalsQuestion'),
          subtitle: upToThree,
          multiselect: true,
          maxChoiceNumber: 3,
          options: labelled(Object.values(Goals), (id) => `ONBOARDING_goal.${id}`),
        },
      },
      {
        name: 'challenges',
        content: {
          type: 'quiz',
          // No `multiselect`, so a single id is stored here, although the name is a plural.
          title: () => translate('ONBOARDING_BETA_challengingAspect'),
          options: labelled(challenges, (id) => `ONBOARDING_BETA_challenge.${id}`),
        },
      },
      {
        name: 'resources',
        content: {
          type: 'quiz',
          // Several answers without `maxChoiceNumber`, so all five can be chosen and no row is
          // greyed.
          title: () => translate('ONBOARDING_BETA_resources'),
          multiselect: true,
          options: labelled(resources, (id) => `ONBOARDING_BETA_resource.${id}`),
        },
      },
      {
        name: 'learningDuration',
        content: {
          type: 'quiz',
          title: () => translate('ONBOARDING_BETA_howLongStudying'),
          options: labelled(learningDurations, (id) => `ONBOARDING_learningDuration.${id}`),
        },
      },
      {
        name: 'languageLevel',
        content: {
          type: 'quiz',
          // A single choice, so the level is stored as a plain string. `Onboarding` relies on
          // that: it marks known cards only when the level is a string.
          title: () => translate('ONBOARDING_BETA_chooseLanguageLevel'),
          options: labelled(Object.values(LanguageLevel), (id) => `ONBOARDING_languageLevel.${id}`),
        },
      },
      { name: 'dailyGoal', content: { type: 'component', render: ({ onNext }) => <StepNotifications onNext={onNext} /> } },
      { name: 'achievements', content: { type: 'component', render: ({ onNext }) => <StepAchievements onNext={onNext} /> } },
      {
        name: 'courses',
        content: {
          type: 'quiz',
          // The last step. Its answer is a sorted array of one to three course ids.
          title: () => translate('ONBOARDING_ALPHA_courses'),
          subtitle: upToThree,
          multiselect: true,
          maxChoiceNumber: 3,
          options: courseIds.map((id) => ({ id, title: '' })),
          // Replaces the standard row, which is why the options above carry empty titles. The quiz
          // still applies the limit of 3 through the `onPress` and `deactivated` given here.
          renderItem: ({ id, delay, selected, deactivated, onPress }) => (
            <CourseItem id={id} delay={delay} selected={selected} deactivated={deactivated} onPress={onPress} />
          ),
        },
      },
    ],
  };
}

/** The onboarding variants; a variant without an entry runs "beta". */
export const onboardingVariants: Readonly<Record<string, (inputs: QuestionnaireInputs) => OnboardingConfig>> = { beta: questionnaire };

/**
 * `variant` may be any string, as it comes from the remote configuration, so an unknown name must
 * still give a usable questionnaire.
 */
export function onboardingConfigFor(variant: string, inputs: QuestionnaireInputs): OnboardingConfig {
  // The own-property test keeps inherited names out: a variant called `toString` would otherwise
  // find the method of `Object.prototype` and call that as the builder. It falls back to `beta`
  // instead.
  const make = Object.prototype.hasOwnProperty.call(onboardingVariants, variant) ? onboardingVariants[variant] : onboardingVariants.beta;
  return make(inputs);
}

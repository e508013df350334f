import { useEffect, useLayoutEffect, useMemo, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { seededRandomOf } from '@/core/random';
import { reportEvent } from '@/core/reportEvent';
import { sortedGroupedAvailableLocales } from '@/i18n/locales';
import { getCurrentLocale } from '@/i18n/translate';
import { applyKnownTerms } from '@/model/applyKnownTerms';
import { FULL_COURSE_ID } from '@/model/cards';
import { setTranslationLocale } from '@/model/clozeSlice';
import { ConfigurableOnboarding } from './ConfigurableOnboarding';
import { onboardingConfigFor, type CourseRowProps } from './questionnaire';

/** The variant whose level answer marks the cards the learner already knows. */
const KNOWN_TERMS_VARIANT = 'beta';

/**
 * The onboarding route: the questionnaire of the remote variant. In an English interface
 * the native language becomes the card-translation language; the English level marks the
 * first cards as known, the same cards each time for this installation and level.
 * The app shell hands over the course rows, which belong to the training.
 */
export function Onboarding({ CourseItem }: { CourseItem: ComponentType<CourseRowProps> }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const variant = useAppSelector((state) => state.remoteConfig.onboarding);
  const nativeLanguage = useAppSelector((state) => state.user.nativeLanguage);
  const languageLevel = useAppSelector((state) => state.user.languageLevel);
  const onboarded = useAppSelector((state) => state.user.onboarded);
  const uniqueId = useAppSelector((state) => state.user.uniqueId);
  // The full course, then the held ones: every id offered is one a course row can draw.
  const courseKey = useAppSelector((state) => [FULL_COURSE_ID, ...state.cloze.categories.map((course) => course.id)].join(','));

  const config = useMemo(
    () =>
      onboardingConfigFor(variant, {
        getState: store.getState,
        nativeLanguageSections: sortedGroupedAvailableLocales,
        courseIds: courseKey.split(','),
        CourseItem,
      }),
    [variant, store, courseKey, CourseItem],
  );

  // Before the driver's first step events, which its own effects send.
  useLayoutEffect(() => {
    void reportEvent('show_onboarding');
    void reportEvent(`show_onboarding_${variant}`);
    // Once, when the screen is shown, with the variant of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (getCurrentLocale() === 'en' && nativeLanguage && nativeLanguage !== 'other') dispatch(setTranslationLocale({ locale: nativeLanguage }));
  }, [dispatch, nativeLanguage]);

  useEffect(() => {
    if (variant !== KNOWN_TERMS_VARIANT || onboarded || typeof languageLevel !== 'string') return;
    // The failed upload is reported where it fails; the local marks stay.
    dispatch(applyKnownTerms([], languageLevel, seededRandomOf(`${uniqueId}:${languageLevel}`))).catch(() => undefined);
  }, [dispatch, variant, onboarded, languageLevel, uniqueId]);

  return <ConfigurableOnboarding config={config} />;
}

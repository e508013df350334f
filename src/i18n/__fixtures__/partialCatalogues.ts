import en from '@/i18n/en';

/**
 * Small catalogues for exercising the translator: each holds a few keys,
 * some plural nodes without the forms their rule picks, and a language-name
 * map that must never be shown.
 */
export const partialCatalogues = {
  en,
  ru: {
    Retry: 'Повторить',
    CLOZE_goalIndicator: '%{passed} из %{total}',
    ONBOARDING_profession: { doctor: 'Врач' },
    LANGUAGE: { de: 'Немецкий' },
    LOCALE_SECTIONS_bestLocale: 'Выбрано для вас',
    GOAL_REACHED_cardsDone: {
      one: '%{count} карточка пройдена',
      few: '%{count} карточки пройдены',
      many: '%{count} карточек пройдено (many)',
      other: '%{count} карточек пройдено',
    },
    CLOZE_clozeCompletedDescription: {
      one: 'Вы выучили %{count} термин',
      other: 'Вы выучили %{count} терминов',
    },
  },
  pl: {
    GOAL_REACHED_cardsDone: {
      one: '%{count} karta zrobiona',
      few: '%{count} karty zrobione',
      many: '%{count} kart zrobionych (many)',
      other: '%{count} kart zrobionych',
    },
  },
  cs: {
    GOAL_REACHED_cardsDone: {
      one: '%{count} kartička hotová',
      few: '%{count} kartičky hotové',
      many: '%{count} kartičky hotové (many)',
      other: '%{count} kartiček hotových',
    },
  },
  sl: {
    GOAL_REACHED_cardsDone: {
      one: '%{count} kartica opravljena',
      few: '%{count} kartice opravljene',
      other: '%{count} kartic opravljenih',
    },
  },
  ro: {
    GOAL_REACHED_cardsDone: {
      one: '%{count} card făcut',
      few: '%{count} carduri făcute',
      other: '%{count} de carduri făcute',
    },
  },
  fr: {
    GOAL_REACHED_cardsDone: {
      one: '%{count} carte terminée',
      other: '%{count} cartes terminées',
    },
  },
};

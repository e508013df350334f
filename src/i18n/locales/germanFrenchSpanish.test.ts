/*
 * Checks the German, French and Spanish texts against one row of expected values per language.
 * Each row goes through the same tests: the row's locale is set before each test, translate and
 * getDateLocale then read that shared locale without being passed one, and English is put back
 * afterwards. The last test differs: it loads its own copies of the modules, so that a German
 * interface can be in force while the course is built.
 */
import { format, formatDuration } from 'date-fns';

import { splitAppName } from '@/app/LaunchSplash';
import { getDateLocale } from '@/i18n/dateLocale';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { setLocale, translate } from '@/i18n/translate';

type Row = {
  /**
   * Used twice: as the interface locale to set and as the key into the course's nameTranslations.
   */
  locale: 'de' | 'fr' | 'es';
  /** `GOAL_REACHED_cardsDone`, `CATEGORIES_termsToLearn` and `CLOZE_clozeCompletedDescription` at `counts`. */
  cardsDone: string[];
  termsToLearn: string[];
  learned: string[];
  /** `ONBOARDING_BETA_chooseOptionsMax` at 1 and at 3. */
  chooseOptions: [string, string];
  /**
   * The brand comes first, then the app's name in the language.
   */
  splash: [string, string];
  /** The day labels from Monday to Sunday. */
  days: string[];
  /**
   * Compared with the course's nameTranslations, not with a catalogue text.
   */
  fullCourse: string;
  reminderAt: string;
  march: string;
  threeDays: string;
};

/**
 * The count arrays in each row are matched by position, so a count added here needs a text at the
 * same place in all of them. 21 shows that a final 1 does not bring back the singular: German
 * expects "1 Karte" but "21 Karten".
 */
const counts = [0, 1, 2, 5, 21];

const languages: Row[] = [
  {
    locale: 'de',
    cardsDone: ['0 Karten erledigt', '1 Karte erledigt', '2 Karten erledigt', '5 Karten erledigt', '21 Karten erledigt'],
    termsToLearn: ['0 Begriffe zu lernen', '1 Begriff zu lernen', '2 Begriffe zu lernen', '5 Begriffe zu lernen', '21 Begriffe zu lernen'],
    learned: [
      'Sie haben 0 medizinische Englisch-Begriffe gelernt',
      'Sie haben 1 medizinischen Englisch-Begriff gelernt',
      'Sie haben 2 medizinische Englisch-Begriffe gelernt',
      'Sie haben 5 medizinische Englisch-Begriffe gelernt',
      'Sie haben 21 medizinische Englisch-Begriffe gelernt',
    ],
    chooseOptions: ['Wählen Sie nur 1 Option', 'Wählen Sie bis zu 3 Optionen'],
    splash: ['Vastri', 'Medizinisches Englisch'],
    days: ['M', 'D', 'M', 'D', 'F', 'S', 'S'],
    fullCourse: 'Von den Grundlagen bis zum Fortgeschrittenen',
    reminderAt: 'Jeden Tag um 07:05',
    march: 'März',
    threeDays: '3 Tage',
  },
  {
    locale: 'fr',
    // French counts 0 as plural.
    cardsDone: ['0 cartes terminées', '1 carte terminée', '2 cartes terminées', '5 cartes terminées', '21 cartes terminées'],
    termsToLearn: ['0 termes à apprendre', '1 terme à apprendre', '2 termes à apprendre', '5 termes à apprendre', '21 termes à apprendre'],
    learned: [
      'Vous avez appris 0 termes médicaux en anglais',
      'Vous avez appris 1 terme médical en anglais',
      'Vous avez appris 2 termes médicaux en anglais',
      'Vous avez appris 5 termes médicaux en anglais',
      'Vous avez appris 21 termes médicaux en anglais',
    ],
    chooseOptions: ['Choisissez seulement 1 option', "Choisissez jusqu'à 3 options"],
    splash: ['Vastri', 'Anglais Médical'],
    days: ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
    fullCourse: 'Des bases aux avancés',
    reminderAt: 'Tous les jours à 07:05',
    march: 'mars',
    threeDays: '3 jours',
  },
  {
    locale: 'es',
    cardsDone: ['0 tarjetas completadas', '1 tarjeta completada', '2 tarjetas completadas', '5 tarjetas completadas', '21 tarjetas completadas'],
    termsToLearn: [
      '0 términos para aprender',
      '1 término para aprender',
      '2 términos para aprender',
      '5 términos para aprender',
      '21 términos para aprender',
    ],
    learned: [
      'Has aprendido 0 términos médicos en inglés',
      'Has aprendido 1 término médico en inglés',
      'Has aprendido 2 términos médicos en inglés',
      'Has aprendido 5 términos médicos en inglés',
      'Has aprendido 21 términos médicos en inglés',
    ],
    chooseOptions: ['Elija solo 1 opción', 'Elija hasta 3 opciones'],
    splash: ['Vastri', 'Inglés Médico'],
    days: ['L', 'M', 'X', 'J', 'V', 'S', 'D'],
    fullCourse: 'De lo Básico a lo Avanzado',
    reminderAt: 'Todos los días a las 07:05',
    march: 'marzo',
    threeDays: '3 días',
  },
];

// The locale outlives a single test, so it is reset here.
afterEach(() => setLocale('en'));

describe.each(languages)('the $locale interface', (row) => {
  // This has to be a hook: describe bodies all run before the first test, so a plain call here
  // would leave the last row's locale set for every test.
  beforeEach(() => setLocale(row.locale));

  // Reads the locale at call time, so it gives the row's language only when called inside a test.
  const atCounts = (key: MessageKey) => counts.map((count) => translate(key, { count }));

  it('writes each count in its form', () => {
    expect(atCounts('GOAL_REACHED_cardsDone')).toEqual(row.cardsDone);
    expect(atCounts('CATEGORIES_termsToLearn')).toEqual(row.termsToLearn);
    expect(atCounts('CLOZE_clozeCompletedDescription')).toEqual(row.learned);
    expect([1, 3].map((count) => translate('ONBOARDING_BETA_chooseOptionsMax', { count }))).toEqual(row.chooseOptions);
  });

  it('shows the brand above its own name on the splash', () => {
    expect(splitAppName(translate('SplashScreenAppName'))).toEqual(row.splash);
  });

  it('labels the week from Monday', () => {
    // The const assertion keeps the digits literal, so each built key is typed as, say,
    // CLOZE_dayOfWeek.1 and not as a pattern over any number.
    expect(([1, 2, 3, 4, 5, 6, 7] as const).map((day) => translate(`CLOZE_dayOfWeek.${day}`))).toEqual(row.days);
  });

  it('fills the reminder time with two-digit hours and minutes', () => {
    // The values arrive already padded as strings; the text only inserts them.
    expect(translate('SETTINGS_dailyReminderSetFor', { hours: '07', minutes: '05' })).toBe(row.reminderAt);
  });

  it('writes dates and durations in the language', () => {
    // Months count from 0, so 2 is March. LLLL asks for the month's stand-alone name, and the date
    // is both built and formatted in local time, so the time zone cannot move it to February.
    expect(format(new Date(2027, 2, 1), 'LLLL', { locale: getDateLocale() })).toBe(row.march);
    expect(formatDuration({ days: 3 }, { locale: getDateLocale() })).toBe(row.threeDays);
  });

  it('names the full course in the language whatever the interface language', () => {
    // A fresh module registry makes fullCourse run again here instead of coming from an earlier
    // import.
    jest.isolateModules(() => {
      // The course is built while the interface is German.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { setLocale: setInterfaceLocale } = require('@/i18n/translate') as typeof import('@/i18n/translate');
      // Must come before fullCourse is required, since the course has to be built under German. It
      // changes only the isolated copy of translate.
      setInterfaceLocale('de');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { fullCourse } = require('@/cloze/home/fullCourse') as typeof import('@/cloze/home/fullCourse');
      // In the French and Spanish rows this shows that the name does not follow the German
      // interface.
      expect(fullCourse.nameTranslations[row.locale]).toBe(row.fullCourse);
    });
  });
});

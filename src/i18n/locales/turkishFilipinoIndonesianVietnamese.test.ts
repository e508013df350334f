/*
 * Runs the same checks over Turkish, Filipino, Indonesian and Vietnamese, comparing what the
 * screens' helpers return with texts written out by hand. The expected texts sit in one table with
 * a row per language, and every test reads its row through the enclosing suite. Most checks go
 * through a small wrapper that pins the language and calls the translator, while the course name
 * and the date format are read from their own sources. The list of counted keys comes from the
 * English catalogue, so a key added there is tested here without an edit.
 */
import { format } from 'date-fns';

import { splitAppName } from '@/app/LaunchSplash';
import { fullCourse } from '@/cloze/home/fullCourse';
import { getDateLocale } from '@/i18n/dateLocale';
import en from '@/i18n/en';
import { inCapitals } from '@/i18n/inCapitals';
import type { MessageKey } from '@/i18n/messageCatalogue';
import { translate } from '@/i18n/translate';

/** What each of the four languages shows where the screens use their texts. */
const languages = [
  {
    locale: 'tr',
    secondLine: 'Tıbbi İngilizce',
    cardsDone: ['1 kart tamamlandı', '25 kart tamamlandı'],
    chooseOptions: ['Sadece 1 seçenek seçin', 'En fazla 3 seçenek seçin'],
    days: ['P', 'S', 'Ç', 'P', 'C', 'C', 'P'],
    review: ['App Store üzerinde bize oy verin.', 'Google Play üzerinde bize oy verin.'],
    fullCourse: 'Temelden İleri Seviyeye',
    march: 'Mart 2024',
    progressHeading: 'İLERLEMENİZ',
  },
  {
    locale: 'fil',
    secondLine: 'Medikal na Ingles',
    cardsDone: ['1 card tapos', '25 mga card tapos'],
    chooseOptions: ['Pumili lamang ng 1 opsyon', 'Pumili ng hanggang 3 mga opsyon'],
    days: ['L', 'M', 'M', 'H', 'B', 'S', 'L'],
    review: ['I-rate kami sa App Store.', 'I-rate kami sa Google Play.'],
    fullCourse: 'Mula Sa Mga Pangunahing Kaalaman Hanggang Sa Advanced',
    march: 'March 2024',
    progressHeading: 'ANG IYONG PROGRESO',
  },
  {
    locale: 'id',
    secondLine: 'Bahasa Inggris Medis',
    cardsDone: ['1 kartu selesai', '25 kartu selesai'],
    chooseOptions: ['Pilih hanya 1 opsi', 'Pilih hingga 3 opsi'],
    days: ['S', 'S', 'R', 'K', 'J', 'S', 'M'],
    review: ['Beri rating kami di App Store.', 'Beri rating kami di Google Play.'],
    fullCourse: 'Dari Dasar ke Tingkat Lanjutan',
    march: 'Maret 2024',
    progressHeading: 'KEMAJUAN ANDA',
  },
  {
    locale: 'vi',
    secondLine: 'Tiếng Anh Y khoa',
    cardsDone: ['1 thẻ đã hoàn thành', '25 thẻ đã hoàn thành'],
    chooseOptions: ['Hãy chọn chỉ 1 tùy chọn', 'Hãy chọn tối đa 3 tùy chọn'],
    days: ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'],
    review: ['Đánh giá chúng tôi trên App Store.', 'Đánh giá chúng tôi trên Google Play.'],
    fullCourse: 'Từ Cơ Bản đến Nâng Cao',
    march: 'Tháng Ba 2024',
    progressHeading: 'TIẾN TRÌNH CỦA BẠN',
  },
] as const;

/** The plural nodes whose forms differ only by the count (in English, by the noun's plural). */
const countedKeys = Object.entries(en)
  .filter(([key, entry]) => typeof entry === 'object' && 'other' in entry && key !== 'ONBOARDING_BETA_chooseOptionsMax')
  .map(([key]) => key as MessageKey);

// Each table row becomes its own suite, and `$locale` in the title is filled from the row's field,
// so a failure names its language. The `as const` on the table keeps the codes as literal types,
// which lets `locale` index the course's translation maps below.
describe.each(languages)('$locale', (language) => {
  const { locale } = language;
  // `locale` comes after the spread, so it wins over any `locale` passed in `options` and a test
  // can't read another language by accident.
  const t = (key: MessageKey, options: Record<string, string | number> = {}) => translate(key, { ...options, locale });

  it('shows the brand and its own descriptive name on the splash', () => {
    // The brand stays `Vastri` in all four languages; only the second part is translated.
    expect(splitAppName(t('SplashScreenAppName'))).toEqual(['Vastri', language.secondLine]);
  });

  it.each(countedKeys)('writes %s with the same words at 1, 2 and 25 (Filipino drops "mga" at 1)', (key) => {
    // Swaps the number for `#` so that texts for different counts can be compared. In Filipino,
    // `25 mga card tapos` becomes `# mga card tapos`. Only the first occurrence is replaced, so a
    // text that repeated its count would keep the second number and fail.
    const words = (count: number) => t(key, { count }).replace(String(count), '#');
    expect(words(25)).toBe(words(2));
    // For Filipino the expected text at 1 is derived from the text at 2: `# mga card tapos` loses
    // `mga ` and becomes `# card tapos`. Where a text has no `mga `, the replacement changes
    // nothing and both counts must read the same.
    expect(words(1)).toBe(locale === 'fil' ? words(2).replace('mga ', '') : words(2));
  });

  it('counts cards done', () => {
    expect([1, 25].map((count) => t('GOAL_REACHED_cardsDone', { count }))).toEqual(language.cardsDone);
  });

  it('words the one-option limit apart from the limit of three', () => {
    // Here the wording itself changes with the count, not just the noun: Indonesian says `Pilih
    // hanya 1 opsi` but `Pilih hingga 3 opsi`. That is why this key is left out of `countedKeys`.
    expect([1, 3].map((count) => t('ONBOARDING_BETA_chooseOptionsMax', { count }))).toEqual(language.chooseOptions);
  });

  it('letters the week from Monday, each day in a text that fits its cell', () => {
    // Day 1 is Monday and day 7 is Sunday, as the Vietnamese row shows with `T2` first and `CN`
    // last. `as const` keeps the numbers literal, so the built keys have the types
    // `CLOZE_dayOfWeek.1` to `CLOZE_dayOfWeek.7` and can be checked against `MessageKey`.
    const days = ([1, 2, 3, 4, 5, 6, 7] as const).map((day) => t(`CLOZE_dayOfWeek.${day}`));
    expect(days).toEqual(language.days);
    // The longest labels in the table now have two characters, as in `T2`. This limit still holds
    // when someone edits the expected labels together with the catalogue.
    expect(days.every((day) => day.length <= 3)).toBe(true);
  });

  it('names the store in the review hint', () => {
    // The store name is passed in as a value, so it appears untranslated, and the sentence around
    // it has to read well with either name.
    expect(['App Store', 'Google Play'].map((store) => t('SETTINGS_leaveReviewHint', { store }))).toEqual(language.review);
  });

  it('gives the full course its name under the language code', () => {
    expect(fullCourse.nameTranslations[locale]).toBe(language.fullCourse);
    // The course data and the interface catalogue both supply this description, so a change to one
    // has to be made in the other too.
    expect(fullCourse.descriptionTranslations[locale]).toBe(t('CLOZE_fullCourseDescription'));
  });

  it('writes dates with its date locale (Filipino in US English)', () => {
    // Months count from 0 in the `Date` constructor, so 2 is March. The date is built in local
    // time and `format` prints local time, so the result doesn't depend on the machine's time
    // zone. `LLLL` is the stand-alone month name, which Vietnamese writes as `Tháng Ba`.
    expect(format(new Date(2024, 2, 5), 'LLLL yyyy', { locale: getDateLocale(locale) })).toBe(language.march);
  });

  it('writes a text shown in capitals by its own rules', () => {
    // Turkish is the case that needs the locale: its small `i` becomes `İ`, as in `İLERLEMENİZ`,
    // while default upper-casing would give a plain `I`. The Vietnamese row checks that accented
    // letters keep their marks.
    expect(inCapitals(t('CLOZE_CARDS_yourProgress'), locale)).toBe(language.progressHeading);
  });
});

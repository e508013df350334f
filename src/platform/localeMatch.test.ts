/*
 * Checks the language matching against two candidate lists and against a full regional tag,
 * covering legacy codes, underscores, case, spaces and empty input.
 */
import { matchLanguageTag } from './localeMatch';

const interfaceLocales = ['en', 'ru', 'pl', 'uk', 'fr', 'tr', 'es', 'ro', 'bg', 'cs', 'el', 'hr', 'sl', 'sr', 'de', 'hu', 'fil', 'id', 'vi'];
/**
 * English is missing here, so "en-US" finds nothing and the next preferred tag decides.
 */
const cardLocales = interfaceLocales.filter((l) => l !== 'en').concat(['ko', 'zh', 'ar', 'pt', 'it', 'ja', 'th']);

describe('matchLanguageTag', () => {
  it.each([
    [['de-DE', 'en-US'], 'de'],
    [['en-GB', 'de-DE'], 'en'],
    [['ja-JP'], undefined],
    [['ja-JP', 'pl-PL'], 'pl'],
    [['in-ID'], 'id'],
    [['in'], 'id'],
    [['tl-PH'], 'fil'],
    [['fil-PH'], 'fil'],
    [['sr-Latn-RS'], 'sr'],
    [['pt_BR', 'ru'], 'ru'],
    [['EN-us'], 'en'],
    [[' uk-UA '], 'uk'],
    [['constructor', 'toString'], undefined],
    [[], undefined],
  ])('picks from the interface languages for %j: %s', (preferred, match) => {
    // "constructor" and "toString" must give nothing, as they would not if candidates were looked
    // up as properties of a plain object.
    expect(matchLanguageTag(preferred, interfaceLocales)).toBe(match);
  });

  it.each([
    [['en-US'], undefined],
    [['en-US', 'uk-UA'], 'uk'],
    [['zh-Hant-TW'], 'zh'],
    [['pt-PT'], 'pt'],
    [['th-TH', 'de'], 'th'],
  ])('picks from the card languages for %j: %s', (preferred, match) => {
    expect(matchLanguageTag(preferred, cardLocales)).toBe(match);
  });

  it('prefers a candidate written as the full tag', () => {
    expect(matchLanguageTag(['pt-BR'], ['pt', 'pt-BR'])).toBe('pt-BR');
    // "pt-pt" is no candidate, so its language part "pt" matches.
    expect(matchLanguageTag(['pt-PT'], ['pt', 'pt-BR'])).toBe('pt');
  });
});

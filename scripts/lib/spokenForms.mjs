// How the dialogue lines' short forms are spoken. A line may carry a capital
// abbreviation only if clinicians and patients say it as letters ("ECG", "GP") or as a
// word ("PALS"). espeak-ng guesses at capitals by context, reading "COPD" as one
// syllable and "IV" as a Roman four, so the synthesiser marks each abbreviation said as
// letters for spelling out (`forEspeak`, for espeak-ng's -m mode).

/** Abbreviations said letter by letter. */
export const SAID_AS_LETTERS = new Set(
  'ECG EEG GP CT MRI NHS HIV IV ICU CPR DVLA COPD BMI ENT UTI DVT STI HPV PSA ADHD OCD PTSD MRSA CRP IBS TIA CBT OK TV UK'.split(' '),
);
/** Abbreviations said as a word, which espeak-ng reads as one. */
export const SAID_AS_WORDS = new Set(['PALS']);

const escapeMarkup = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A dialogue line as espeak-ng's markup mode should read it: the markup characters
 * escaped, and each abbreviation said as letters marked to be spelt out. A possessive
 * ("the DVLA's") gets its letters written apart, since a marked one would end in a
 * separate "ess"; a plural ("GPs", "ECGs") is left as written, as espeak-ng spells those.
 */
export function forEspeak(text) {
  return escapeMarkup(text).replace(/\b\p{Lu}{2,5}\b(['’]s\b)?/gu, (word, possessive) => {
    const letters = possessive ? word.slice(0, -possessive.length) : word;
    if (!SAID_AS_LETTERS.has(letters)) return word;
    return possessive ? `${[...letters].join(' ')}${possessive}` : `<say-as interpret-as="characters">${letters}</say-as>`;
  });
}

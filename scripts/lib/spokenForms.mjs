// How the dialogue lines' short forms are spoken. A line may carry a capital
// abbreviation only if clinicians and patients say it as letters ("ECG", "GP") or as a
// word ("PALS").

/** Abbreviations said letter by letter. */
export const SAID_AS_LETTERS = new Set(
  'ECG EEG GP CT MRI NHS HIV IV ICU CPR DVLA COPD BMI ENT UTI DVT STI HPV PSA ADHD OCD PTSD MRSA CRP IBS TIA CBT OK TV UK'.split(' '),
);
/** Abbreviations said as a word, which espeak-ng reads as one. */
export const SAID_AS_WORDS = new Set(['PALS']);

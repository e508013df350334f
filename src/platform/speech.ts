import * as Speech from 'expo-speech';

import type { SpeakOptions, SpeechService } from './speech.types';

// expo-speech takes the language per utterance; the default is kept here.
let language = 'en_US';

/** "en_US" → "en-US", the form the speech engines take. */
const tag = (value: string) => value.replace('_', '-');

export const setDefaultLanguage = ((value: string) => {
  language = value;
}) satisfies SpeechService['setDefaultLanguage'];

export const defaultLanguage = (() => language) satisfies SpeechService['defaultLanguage'];

export const speak = ((text: string, options: SpeakOptions = {}) => {
  Speech.speak(text, { language: tag(options.language ?? language), rate: options.rate, onDone: options.onDone });
}) satisfies SpeechService['speak'];

export const stop = (() => {
  void Speech.stop();
}) satisfies SpeechService['stop'];

/*
 * Checks, with expo-speech mocked, that an utterance's own language wins over the stored default
 * and that the underscore in a tag becomes a hyphen before the engine gets it, "de_DE" arriving as
 * "de-DE".
 */
import * as Speech from 'expo-speech';

import { defaultLanguage, setDefaultLanguage, speak } from './speech';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

describe('text-to-speech', () => {
  it('speaks in the default language unless an utterance names its own', () => {
    setDefaultLanguage('en_US');
    speak('The aorta', { rate: 0.8 });
    speak('Die Aorta', { language: 'de_DE' });
    expect(defaultLanguage()).toBe('en_US');
    expect(jest.mocked(Speech.speak).mock.calls).toEqual([
      ['The aorta', { language: 'en-US', rate: 0.8, onDone: undefined }],
      ['Die Aorta', { language: 'de-DE', rate: undefined, onDone: undefined }],
    ]);
  });
});

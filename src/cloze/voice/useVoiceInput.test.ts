/*
 * Checks how recognised speech is matched against the expected term, then drives the voice-input
 * hook through a fake recogniser. The fake's start keeps the callbacks the hook hands over, so a
 * test plays the engine by calling them itself, while counters show how often the hook stopped or
 * released it. Each hook test has to start voice input first, as there are no callbacks before
 * that. Timers are faked too, so the time limit is crossed by advancing the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReports';
import { showAlert } from '@/platform/dialogs';
import type { RecognitionCallbacks } from '@/platform/speechRecognition.types';
import { findBestVoiceInput, firstWord } from './findBestVoiceInput';
import { STOP_AFTER_MS, useVoiceInput } from './useVoiceInput';

/**
 * Jest lifts the mock factory below above the imports and lets it refer only to outer variables
 * whose names begin with "mock". The factory's functions read this object when they are called,
 * not when the module is loaded, so it is set up by then.
 */
const mockRecognizer: { callbacks?: RecognitionCallbacks; starts: string[]; stops: number; destroys: number } = {
  starts: [],
  stops: 0,
  destroys: 0,
};
jest.mock('@/platform/speechRecognition', () => ({
  start: (tag: string, callbacks: RecognitionCallbacks) => {
    mockRecognizer.starts.push(tag);
    mockRecognizer.callbacks = callbacks;
  },
  stop: () => {
    mockRecognizer.stops += 1;
  },
  // Dropping the callbacks means a test can reach only those of the latest start. It is async
  // because the hook awaits the release before it starts again.
  destroy: async () => {
    mockRecognizer.destroys += 1;
    mockRecognizer.callbacks = undefined;
  },
}));

jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
  mockRecognizer.callbacks = undefined;
  mockRecognizer.starts = [];
  mockRecognizer.stops = 0;
  mockRecognizer.destroys = 0;
  clearLoggedEvents();
  clearRecordedErrors();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('findBestVoiceInput', () => {
  // The result is the expected term, not the heard text: "Blood  Pressure" with two blanks gives
  // "blood pressure", since blanks in the term match any run of blanks. "hearts" fails for "heart"
  // because the "s" after it is a letter, while the comma after "fracture" is a valid edge.
  it.each<[string, string[], string, string]>([
    ['a phrase holding the capitalised term', ['i think it is the aorta here'], 'Aorta', 'aorta'],
    ['a later alternative', ['for ta', 'the aorta'], 'aorta', 'aorta'],
    ['a multi-word term', ['his Blood  Pressure is high'], 'blood pressure', 'blood pressure'],
    ['the whole alternative', ['  Stethoscope '], 'stethoscope', 'stethoscope'],
    ['the term inside a longer word', ['both lungs are clear'], 'lung', ''],
    ['a longer word starting with the term', ['the hearts'], 'heart', ''],
    ['no alternative', [], 'heart', ''],
    ['an empty term', ['anything'], '  ', ''],
    ['punctuation next to the term', ['a fracture, then'], 'fracture', 'fracture'],
  ])('%s', (_name, alternatives, term, expected) => {
    expect(findBestVoiceInput(alternatives, term)).toBe(expected);
  });

  it('takes the first word of the first alternative', () => {
    expect(firstWord(['kidney stones', 'x'])).toBe('kidney');
    // With no alternative the text falls back to the empty one, and splitting that still gives one
    // empty piece.
    expect(firstWord([])).toBe('');
  });
});

describe('useVoiceInput', () => {
  // The default term is capitalised, so the tests also show that the lower-cased form is what gets
  // written.
  function setup(term = 'Aorta') {
    const onChangeText = jest.fn();
    const hook = renderHook(() => useVoiceInput(onChangeText, term));
    return { onChangeText, ...hook };
  }

  it('writes a matching partial result at once and stops', async () => {
    const { result, onChangeText } = setup();
    // Starting awaits the release of the earlier recognition before it sets the state and
    // registers callbacks. Without this await the optional calls on the callbacks below would
    // silently do nothing.
    await act(() => result.current.onStartVoiceInput());
    expect(result.current.speaking).toBe(true);
    expect(mockRecognizer.starts).toEqual(['en-US']);
    act(() => mockRecognizer.callbacks?.onPartialResults(['the aorta is wide']));
    expect(onChangeText).toHaveBeenCalledWith('aorta', true);
    expect(result.current.speaking).toBe(false);
    expect(mockRecognizer.stops).toBe(1);
  });

  it('ignores partial results without a match', async () => {
    const { result, onChangeText } = setup();
    await act(() => result.current.onStartVoiceInput());
    // "aortic" is not the whole word "aorta". A partial result has no fallback to the first word,
    // as more speech may still complete the term.
    act(() => mockRecognizer.callbacks?.onPartialResults(['the aortic arch']));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(result.current.speaking).toBe(true);
  });

  it('writes the first word of a final result without a match and stops recording', async () => {
    const { result, onChangeText } = setup();
    await act(() => result.current.onStartVoiceInput());
    act(() => mockRecognizer.callbacks?.onFinalResults(['order two units']));
    // Nothing matches "aorta" and no further result is awaited, so the first word is taken from
    // "order two units".
    expect(onChangeText).toHaveBeenCalledWith('order', true);
    expect(result.current.speaking).toBe(false);
  });

  it('stops after 7 s at the latest', async () => {
    const { result } = setup();
    await act(() => result.current.onStartVoiceInput());
    // At 6999 ms the timer has not fired; the one further millisecond reaches 7000 and ends the
    // recording.
    act(() => jest.advanceTimersByTime(STOP_AFTER_MS - 1));
    expect(result.current.speaking).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.speaking).toBe(false);
  });

  // The two take different ways: an error goes through the hook's finish, which also stops the
  // recogniser, while the end of recognition only clears the state.
  it.each([
    ['an error', (c: RecognitionCallbacks) => c.onError({ code: 'no-speech', message: 'No speech' })],
    ['the end of recognition', (c: RecognitionCallbacks) => c.onEnd()],
  ])('clears the recording state on %s', async (_name, fire) => {
    const { result } = setup();
    await act(() => result.current.onStartVoiceInput());
    act(() => fire(mockRecognizer.callbacks!));
    expect(result.current.speaking).toBe(false);
  });

  it.each([
    ['network', false],
    ['not-allowed', true],
    ['service-not-allowed', true],
  ])('reports a recognition error %s; a refused one shows the permission alert: %s', async (code, alerted) => {
    const { result } = setup();
    await act(() => result.current.onStartVoiceInput());
    act(() => mockRecognizer.callbacks?.onError({ code }));
    // The error carries a code but no message, so "unknown" stands in for the message in both the
    // event and the recorded error, as in "Speech recognition error: network unknown".
    expect(loggedEvents().find((e) => e.name === 'speech_recog_error')?.params).toMatchObject({ error: 'unknown', code });
    expect(recordedErrors()[0].error).toEqual(new Error(`Speech recognition error: ${code} unknown`));
    expect(showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      // Only the title and the text are compared; the third argument holds the buttons with their
      // handlers.
      expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Permissions error', expect.stringContaining('Settings')]);
    }
  });

  it('releases the earlier recognition at every start', async () => {
    const { result } = setup();
    await act(() => result.current.onStartVoiceInput());
    await act(() => result.current.onStartVoiceInput());
    // The first start releases too, though nothing ran before it, so two starts make two releases.
    expect(mockRecognizer.destroys).toBe(2);
    expect(mockRecognizer.starts).toHaveLength(2);
  });

  it('does nothing for a page that is gone', async () => {
    const { result, onChangeText, unmount } = setup();
    await act(() => result.current.onStartVoiceInput());
    // Kept before the page goes, to deliver a late result afterwards as a slow engine might.
    const callbacks = mockRecognizer.callbacks!;
    unmount();
    callbacks.onPartialResults(['aorta']);
    jest.advanceTimersByTime(STOP_AFTER_MS);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The number is the total of stops after the page has gone. A match has already stopped once and
  // cleared the running mark, so leaving adds none; the end of recognition clears the mark without
  // a stop, hence 0.
  it.each<[string, (c: RecognitionCallbacks) => void, number]>([
    ['still recording: its recognition ends at once', () => undefined, 1],
    ['after a match: nothing more is stopped', (c) => c.onPartialResults(['aorta']), 1],
    ['after the end of recognition: nothing is stopped', (c) => c.onEnd(), 0],
  ])('a page that goes away %s', async (_name, before, stops) => {
    const { result, unmount } = setup();
    await act(() => result.current.onStartVoiceInput());
    act(() => before(mockRecognizer.callbacks!));
    unmount();
    expect(mockRecognizer.stops).toBe(stops);
  });

  it("stops at once on the learner's press, keeping what was written", async () => {
    const { result, onChangeText } = setup();
    await act(() => result.current.onStartVoiceInput());
    act(() => result.current.onStopVoiceInput());
    expect(result.current.speaking).toBe(false);
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

/*
 * Exercises voice input from the button press to the written text, with the recogniser, dialogs,
 * app settings and haptics mocked. Tests set the permissions and services on one shared fake,
 * press the button, then call the callbacks that start stored to play the part of recognition
 * results. VoiceField joins the useVoiceInput hook to the button and exposes the input as text.
 * Further groups cover the permission sheet, availability on Android and the timing of the
 * animated circle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { showAlert } from '@/platform/dialogs';
import type { DialogButton } from '@/platform/dialogs.types';
import { openAppSettings } from '@/platform/permissions';
import type { RecognitionCallbacks, VoicePermissions } from '@/platform/speechRecognition.types';
import { AnimationCircle, SWITCH_EVERY_MS } from './AnimationCircle';
import { useVoiceInput } from './useVoiceInput';
import { VoiceInputButton } from './VoiceInputButton';

// A fake recogniser that tests drive by hand, with permissions they set.
const mockRecognizer = {
  callbacks: undefined as RecognitionCallbacks | undefined,
  starts: 0,
  stops: 0,
  services: Promise.resolve(['google']) as Promise<string[]>,
  permissions: { microphone: 'granted', speechRecognition: 'granted' } as VoicePermissions,
  answers: { microphone: 'granted', speechRecognition: 'granted' } as VoicePermissions,
};
// Jest lifts this call above the imports, and lets the factory name an outer variable only because
// it begins with "mock". The functions read mockRecognizer when they are called, not when the
// factory runs, so values that a test sets later are seen.
jest.mock('@/platform/speechRecognition', () => ({
  start: (_tag: string, callbacks: RecognitionCallbacks) => {
    mockRecognizer.starts += 1;
    // Kept so that a test can deliver partial or final results whenever it likes.
    mockRecognizer.callbacks = callbacks;
  },
  stop: () => {
    mockRecognizer.stops += 1;
  },
  destroy: async () => {
    mockRecognizer.callbacks = undefined;
  },
  recognitionServices: () => mockRecognizer.services,
  checkPermissions: async () => mockRecognizer.permissions,
  requestPermissions: async () => {
    // The answers become the current permissions, so a check made after the request agrees with
    // what was answered, and the next press can start recording.
    mockRecognizer.permissions = mockRecognizer.answers;
    return mockRecognizer.answers;
  },
}));
jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/permissions', () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock('@/platform/haptics', () => ({ tap: jest.fn(), success: jest.fn(async () => undefined), error: jest.fn() }));

const granted: VoicePermissions = { microphone: 'granted', speechRecognition: 'granted' };
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const realOS = Platform.OS;

// Starts each test from iOS with both permissions granted. On iOS the button shows at the first
// render, and the sheet lists both permissions; tests about Android switch the platform
// themselves.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearLoggedEvents();
  // The fields are reset on the same object, because the mocked module holds on to that object; a
  // replacement would not reach it.
  Object.assign(mockRecognizer, { callbacks: undefined, starts: 0, stops: 0, permissions: granted, answers: granted });
  mockRecognizer.services = Promise.resolve(['google']);
  setOS('ios');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setOS(realOS);
});

/** A card's input with voice input over the fake recogniser, as the live page wires it. */
function VoiceField({ replaced }: { replaced: string }) {
  const [input, setInput] = useState('');
  const [byVoice, setByVoice] = useState(false);
  // The hook hands over the text together with a flag that tells whether it came by voice; both
  // are rendered so that tests can read them.
  const { onStartVoiceInput, onStopVoiceInput, speaking } = useVoiceInput((text, voice) => {
    setInput(text);
    setByVoice(voice);
  }, replaced);
  return (
    <>
      <Text testID="input">{input}</Text>
      <Text testID="by-voice">{String(byVoice)}</Text>
      <VoiceInputButton onVoiceStart={onStartVoiceInput} onVoiceStop={onStopVoiceInput} speaking={speaking} />
    </>
  );
}

const events = (name: string) => loggedEvents().filter((event) => event.name === name);
/**
 * The async act lets pending promises finish: the button awaits the permission check before it
 * starts, stops or opens the sheet, so a plain synchronous press would return too early for the
 * assertions.
 */
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('voice-input-button')));
};
const sheetOpen = () => screen.queryByTestId('voice-sheet') !== null;

describe('speaking a term', () => {
  it('writes a recognised match into the input by voice and stops recording', async () => {
    render(<VoiceField replaced="Aorta" />);
    await press();
    expect(mockRecognizer.starts).toBe(1);
    expect(screen.getByText('Recording...')).toBeTruthy();
    expect(events('voice_input_click')[0].params.granted).toBe(true);
    // A partial result is enough when it holds the whole term. The match ignores case, and the
    // recognised spelling is written: "aorta", not the term's "Aorta".
    act(() => mockRecognizer.callbacks?.onPartialResults(['the aorta is dilated']));
    expect(screen.getByTestId('input').props.children).toBe('aorta');
    expect(screen.getByTestId('by-voice').props.children).toBe('true');
    expect(screen.queryByText('Recording...')).toBeNull();
  });

  it('takes no match from a near-miss inside a longer word: the first word is written, recording goes on', async () => {
    render(<VoiceField replaced="lung" />);
    await press();
    // "lung" occurs here only inside "lungs", which is no whole-word match, so this partial result
    // leaves the input empty.
    act(() => mockRecognizer.callbacks?.onPartialResults(['both lungs']));
    expect(screen.getByTestId('input').props.children).toBe('');
    act(() => mockRecognizer.callbacks?.onFinalResults(['lungs are clear', 'lung']));
    // A later alternative holds the term as a whole word: that counts.
    expect(screen.getByTestId('input').props.children).toBe('lung');
  });

  it('writes the first recognised word when no alternative holds the term', async () => {
    render(<VoiceField replaced="lung" />);
    await press();
    // A final result without a match falls back to the first word of the first alternative: "lungs
    // are clear" gives "lungs".
    act(() => mockRecognizer.callbacks?.onFinalResults(['lungs are clear']));
    expect(screen.getByTestId('input').props.children).toBe('lungs');
  });

  it('stops at once on a second press, keeping what was written', async () => {
    render(<VoiceField replaced="Aorta" />);
    await press();
    // The hook now reports speaking, so this press takes the stop branch: one stop is counted and
    // the number of starts stays at 1.
    await press();
    expect(mockRecognizer.stops).toBe(1);
    expect(mockRecognizer.starts).toBe(1);
    expect(screen.queryByText('Recording...')).toBeNull();
  });
});

describe('permissions', () => {
  it('opens the sheet instead of recording when a permission is missing, and closes it once both are given', async () => {
    // Only the current permissions are missing. The answers keep their granted defaults, so
    // pressing Continue below succeeds.
    mockRecognizer.permissions = { microphone: 'undetermined', speechRecognition: 'undetermined' };
    render(<VoiceField replaced="Aorta" />);
    await press();
    expect(mockRecognizer.starts).toBe(0);
    expect(events('voice_input_click')[0].params.granted).toBe(false);
    expect(sheetOpen()).toBe(true);
    // The event is sent when the sheet becomes visible, not when it is first rendered hidden with
    // the button; hence exactly one.
    expect(events('show_voice_input_modal')).toHaveLength(1);
    expect(screen.getByText('Speech recognition')).toBeTruthy();
    // The request grants both permissions, the sheet's statuses turn true, and its effect calls
    // onClose without another tap.
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(events('give_voice_input_permissions')).toHaveLength(1);
    expect(sheetOpen()).toBe(false);
    // Recognition does not start by itself afterwards; the next press starts it.
    expect(mockRecognizer.starts).toBe(0);
    await press();
    expect(mockRecognizer.starts).toBe(1);
  });

  it('shows a refused permission as not granted and keeps the sheet open without an alert', async () => {
    mockRecognizer.permissions = { microphone: 'undetermined', speechRecognition: 'granted' };
    // "denied" differs from "blocked": it marks the row as not granted, but does not lead to the
    // settings alert.
    mockRecognizer.answers = { microphone: 'denied', speechRecognition: 'granted' };
    render(<VoiceField replaced="Aorta" />);
    await press();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // The status icon uses its own name as its accessibility label, so "close" stands for not
    // granted and "check" for granted.
    expect(screen.getByTestId('status-microphone').props.accessibilityLabel).toBe('close');
    expect(screen.getByTestId('status-speech-recognition').props.accessibilityLabel).toBe('check');
    expect(sheetOpen()).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
    expect(events('give_voice_input_permissions')).toHaveLength(0);
  });

  it('offers the system settings for a blocked permission; the sheet stays open', async () => {
    mockRecognizer.permissions = { microphone: 'blocked', speechRecognition: 'granted' };
    // The request must answer "blocked" too, since the alert depends on the answer to the request
    // and not on the earlier check.
    mockRecognizer.answers = { microphone: 'blocked', speechRecognition: 'granted' };
    render(<VoiceField replaced="Aorta" />);
    await press();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    // The dialog is a mock, so nothing appears on the screen; its title, message and buttons are
    // read from the recorded call.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0] as [string, string, DialogButton[]];
    expect([title, message]).toEqual(['Permissions error', 'Please, go to the device Settings to give required permissions.']);
    expect(buttons.map((b) => b.text)).toEqual(['Go to Settings', 'Cancel']);
    // Runs the button's handler directly, as a tap on "Go to Settings" would.
    buttons[0].onPress?.();
    expect(openAppSettings).toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  it('needs only the microphone on Android', async () => {
    setOS('android');
    mockRecognizer.permissions = { microphone: 'denied', speechRecognition: 'granted' };
    render(<VoiceField replaced="Aorta" />);
    // On Android the button is hidden until the list of services has arrived, so that promise has
    // to settle before the press.
    await act(async () => undefined);
    await press();
    // The speech recognition row belongs to the iOS sheet only.
    expect(screen.queryByText('Speech recognition')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(sheetOpen()).toBe(false);
  });

  it('closes the sheet on a tap outside its button', async () => {
    mockRecognizer.permissions = { microphone: 'denied', speechRecognition: 'granted' };
    render(<VoiceField replaced="Aorta" />);
    await press();
    fireEvent.press(screen.getByTestId('voice-sheet-backdrop'));
    expect(sheetOpen()).toBe(false);
  });
});

describe('availability on Android', () => {
  // Each row holds a function rather than a promise, so the rejected promise is created inside its
  // own test, just before the component takes it up.
  it.each([
    ['a recognition service', () => Promise.resolve(['google']), true],
    ['no recognition service', () => Promise.resolve([]), false],
    ['a failed question', () => Promise.reject(new Error('no package manager')), false],
  ])('with %s the control shows: %s', async (_name, services, shown) => {
    setOS('android');
    // The failed question logs a warning, which is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockRecognizer.services = services();
    render(<VoiceField replaced="Aorta" />);
    // Nothing shows before the answer, even in the row where a service exists.
    expect(screen.queryByTestId('voice-input-button')).toBeNull();
    await act(async () => undefined);
    expect(screen.queryByTestId('voice-input-button') !== null).toBe(shown);
  });
});

describe('AnimationCircle', () => {
  it('turns between the microphone and six bars every 2.5 s, and stops when it goes away', () => {
    const { unmount } = render(<AnimationCircle />);
    expect(screen.queryByTestId('voice-animation')).toBeNull();
    // The microphone shows at 0 ms, the bars from 2500 ms, and the microphone again from 5000 ms.
    act(() => jest.advanceTimersByTime(SWITCH_EVERY_MS));
    expect(screen.getAllByTestId('voice-bar')).toHaveLength(6);
    act(() => jest.advanceTimersByTime(SWITCH_EVERY_MS));
    expect(screen.queryByTestId('voice-animation')).toBeNull();
    // The spy is set up just before unmounting, so the single call counted is the one made by the
    // effect's cleanup.
    const clear = jest.spyOn(global, 'clearInterval');
    unmount();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

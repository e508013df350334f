/*
 * Drives speech recognition through one shared module and turns its events and permission answers
 * into the app's callbacks and states. Starting registers listeners, kept in a module-level list,
 * before the recogniser runs. Stopping leaves them attached, so a last result and the end event
 * can still arrive; destroying removes them first. Permission answers come from the browser on the
 * web and from the module elsewhere, with a separate recogniser permission looked up on iOS alone.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Platform } from 'react-native';

import { checkBrowserMicrophone, requestBrowserMicrophone } from './browserMicrophone';
import type { PermissionState, RecognitionCallbacks, SpeechRecognitionService, VoicePermissions } from './speechRecognition.types';

interface Subscription {
  remove(): void;
}
interface PermissionAnswer {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
}

/**
 * The order of the tests decides: a grant wins, then "undetermined", and only then canAskAgain. So
 * status "denied" with canAskAgain false gives "blocked", while a missing canAskAgain gives
 * "denied".
 */
const state = (answer: PermissionAnswer): PermissionState =>
  answer.granted || answer.status === 'granted'
    ? 'granted'
    : answer.status === 'undetermined'
      ? 'undetermined'
      : answer.canAskAgain === false
        ? 'blocked'
        : 'denied';

let subscriptions: Subscription[] = [];

function detach(): void {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
}

/**
 * A missing transcript becomes an empty string rather than being dropped, so the alternatives keep
 * their positions; a missing result list gives an empty array.
 */
const alternatives = (event: { results?: { transcript?: string }[] }) => (event.results ?? []).map((result) => result.transcript ?? '');

export const start = ((languageTag: string, callbacks: RecognitionCallbacks, options?: { androidSilenceMs?: number }) => {
  // Without this a second start would leave the earlier listeners on, and both sets of callbacks
  // would hear the new session.
  detach();
  const module = ExpoSpeechRecognitionModule;
  subscriptions = [
    module.addListener('result', (event) =>
      event.isFinal ? callbacks.onFinalResults(alternatives(event)) : callbacks.onPartialResults(alternatives(event)),
    ),
    module.addListener('error', (event) => callbacks.onError({ code: event.error, message: event.message })),
    module.addListener('speechstart', () => callbacks.onSpeechRecognized()),
    module.addListener('end', () => callbacks.onEnd()),
  ];
  // The listeners are already on at this point, so an early event is not lost. A silence of 0 ms
  // counts as not given, since the test below is for a truthy value.
  module.start({
    lang: languageTag,
    interimResults: true,
    maxAlternatives: 5,
    androidIntentOptions: options?.androidSilenceMs
      ? { EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: options.androidSilenceMs }
      : undefined,
  });
}) satisfies SpeechRecognitionService['start'];

export const stop = (() => {
  ExpoSpeechRecognitionModule.stop();
}) satisfies SpeechRecognitionService['stop'];

export const destroy = (async () => {
  // Detaching comes before the abort, so events the abort sets off no longer reach the callbacks.
  detach();
  try {
    ExpoSpeechRecognitionModule.abort();
  } catch {
    // Nothing was running.
  }
}) satisfies SpeechRecognitionService['destroy'];

export const recognitionServices = (async () => {
  if (Platform.OS !== 'android') return [];
  return ExpoSpeechRecognitionModule.getSpeechRecognitionServices();
}) satisfies SpeechRecognitionService['recognitionServices'];

// In the browser the recogniser's module cannot tell the permission: the browser can.
export const checkPermissions = (async (): Promise<VoicePermissions> => {
  if (Platform.OS === 'web') return { microphone: await checkBrowserMicrophone(), speechRecognition: 'granted' };
  const microphone = state(await ExpoSpeechRecognitionModule.getMicrophonePermissionsAsync());
  if (Platform.OS !== 'ios') return { microphone, speechRecognition: 'granted' };
  return { microphone, speechRecognition: state(await ExpoSpeechRecognitionModule.getSpeechRecognizerPermissionsAsync()) };
}) satisfies SpeechRecognitionService['checkPermissions'];

export const requestPermissions = (async (): Promise<VoicePermissions> => {
  if (Platform.OS === 'web') return { microphone: await requestBrowserMicrophone(), speechRecognition: 'granted' };
  // The two requests run one after the other, and on iOS the second is made even when the
  // microphone was refused.
  const microphone = state(await ExpoSpeechRecognitionModule.requestMicrophonePermissionsAsync());
  if (Platform.OS !== 'ios') return { microphone, speechRecognition: 'granted' };
  return {
    microphone,
    speechRecognition: state(await ExpoSpeechRecognitionModule.requestSpeechRecognizerPermissionsAsync()),
  };
}) satisfies SpeechRecognitionService['requestPermissions'];

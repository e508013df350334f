export type PermissionState = 'granted' | 'denied' | 'blocked' | 'undetermined';

export interface VoicePermissions {
  microphone: PermissionState;
  /** Always "granted" where the platform has no separate speech-recognition permission. */
  speechRecognition: PermissionState;
}

export interface RecognitionError {
  code?: string;
  message?: string;
}

export interface RecognitionCallbacks {
  onPartialResults(alternatives: string[]): void;
  onFinalResults(alternatives: string[]): void;
  onError(error: RecognitionError): void;
  onSpeechRecognized(): void;
  onEnd(): void;
}

export interface SpeechRecognitionService {
  /** Starts recognition for a language tag; the callbacks replace those of any earlier start. */
  start(languageTag: string, callbacks: RecognitionCallbacks, options?: { androidSilenceMs?: number }): void;
  stop(): void;
  /** Ends and releases any recognition and drops its callbacks. */
  destroy(): Promise<void>;
  /** The recognition services the device offers (Android); empty when none. */
  recognitionServices(): Promise<string[]>;
  /** Checks the permissions without asking. */
  checkPermissions(): Promise<VoicePermissions>;
  /** Asks the system for the permissions. */
  requestPermissions(): Promise<VoicePermissions>;
}

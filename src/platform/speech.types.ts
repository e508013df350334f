export interface SpeakOptions {
  /** Speech rate, 1 for normal speed. */
  rate?: number;
  /** A language tag such as "en_US"; the default language when not given. */
  language?: string;
  onDone?: () => void;
}

export interface SpeechService {
  /** Sets the language of every later utterance that names none. */
  setDefaultLanguage(language: string): void;
  defaultLanguage(): string;
  speak(text: string, options?: SpeakOptions): void;
  stop(): void;
}

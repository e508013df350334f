/** The device's language preferences. */
export interface LocaleService {
  /** The device's preferred language tags ("de-AT", "en-US"), most preferred first. */
  getPreferredLanguageTags(): string[];
  /** The best of `candidates` for the device's preferred languages, or nothing when none matches. */
  findBestLanguageTag<T extends string>(candidates: readonly T[]): T | undefined;
}

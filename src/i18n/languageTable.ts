/**
 * Values by language code: some held from the start, the others read the first time they
 * are asked for (in the browser a language's texts arrive only for a learner who uses it).
 */
export interface LanguageTable<T> {
  /** The value of a code, if it is held. */
  held(code: string): T | undefined;
  /** True when the code's value is held or there is none to read. */
  isReady(code: string): boolean;
  /** Reads the code's value once; a failed read can be tried again. */
  load(code: string): Promise<void>;
}

export function languageTable<T>(
  heldAtStart: Readonly<Record<string, T>>,
  readLater: Readonly<Record<string, () => Promise<T>>>,
  onRead: (code: string, value: T) => void = () => undefined,
): LanguageTable<T> {
  const values = new Map<string, T>(Object.entries(heldAtStart));
  const reading = new Map<string, Promise<void>>();
  const laterRead = (code: string) => (Object.prototype.hasOwnProperty.call(readLater, code) ? readLater[code] : undefined);
  return {
    held: (code) => values.get(code),
    isReady: (code) => values.has(code) || !laterRead(code),
    load(code) {
      const read = laterRead(code);
      if (values.has(code) || !read) return Promise.resolve();
      let pending = reading.get(code);
      if (!pending) {
        pending = read().then(
          (value) => {
            values.set(code, value);
            onRead(code, value);
          },
          (error: unknown) => {
            reading.delete(code);
            throw error;
          },
        );
        reading.set(code, pending);
      }
      return pending;
    },
  };
}

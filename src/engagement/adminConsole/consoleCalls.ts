import { callConsoleFunction } from '@/platform/consoleCloud';

/**
 * An example sentence in Russian that uses the term, made by the server's sentence
 * service. `extra` holds request fields laid over the service's defaults, `previous`
 * earlier answers that the service sees as its own.
 */
export function generateSentence(term: string, extra: Record<string, unknown> = {}, previous: readonly string[] = []): Promise<string> {
  return callConsoleFunction<{ term: string; extra: Record<string, unknown>; previous: readonly string[] }, string>('generateSentence', {
    term,
    extra,
    previous,
  });
}

/** A text translated by the server's translation service, between upper-case language codes ("RU", "DE"). */
export async function deepl({ text, from, to }: { text: string; from: string; to: string }): Promise<string> {
  const data = await callConsoleFunction<{ text: string; sourceLanguage: string; targetLanguage: string }, unknown>('deeplTranslate', {
    text,
    sourceLanguage: from,
    targetLanguage: to,
  });
  if (typeof data !== 'string') throw new Error('The translation came back without a text');
  return data;
}

import { HttpsError } from 'firebase-functions/v2/https';

export interface TranslationRequest {
  key: string;
  text: string;
  targetLanguage: string;
  sourceLanguage?: string;
  /** The service's address; without one, the host that serves the key's plan. */
  url?: string;
}

/** Keys of the free plan end in ":fx" and are served from their own host. */
function endpoint(key: string): string {
  return key.endsWith(':fx') ? 'https://api-free.deepl.com/v2/translate' : 'https://api.deepl.com/v2/translate';
}

/** Asks the translation service for one text; gives the translated text. */
export async function translateText({ key, text, targetLanguage, sourceLanguage, url }: TranslationRequest): Promise<string> {
  let response: Response;
  try {
    response = await fetch(url || endpoint(key), {
      method: 'POST',
      headers: { Authorization: `DeepL-Auth-Key ${key}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        text: [text],
        target_lang: targetLanguage.toUpperCase(),
        ...(sourceLanguage ? { source_lang: sourceLanguage.toUpperCase() } : {}),
      }),
    });
  } catch {
    throw new HttpsError('unavailable', 'The translation service cannot be reached');
  }
  if (!response.ok) {
    throw new HttpsError('unavailable', `The translation service answered ${response.status}`);
  }
  const answer = (await response.json()) as { translations?: { text?: unknown }[] };
  const translated = answer.translations?.[0]?.text;
  if (typeof translated !== 'string') throw new HttpsError('internal', 'The translation service gave no text');
  return translated;
}

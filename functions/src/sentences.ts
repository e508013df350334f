import { HttpsError, type FunctionsErrorCode } from 'firebase-functions/v2/https';

/** One message of a chat-completion request. */
export interface ChatMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

/** Where the chat-completion service is and how it is reached: server settings and a secret. */
export interface ChatService {
  /** The base address; requests go to `<url>/v1/chat/completions`. */
  url: string;
  key: string;
  model: string;
  /** A call that has not answered within this time is abandoned. */
  timeoutSeconds: number;
}

export const DEFAULT_MODEL = 'gpt-4';
export const DEFAULT_TIMEOUT_SECONDS = 30;

export const SENTENCE_PROMPT = `Your task is to write one random sentence in Russian that uses the medical term the user sends you.

The user's message holds only the term and nothing else.

Answer with the sentence alone: no introduction, no quotation marks around it, no explanation, no other text.

Keep the sentence close to a medical and healthcare setting: a hospital ward, a doctor's practice, a pharmacy, a patient at home, a conversation about health.

Vary the tone, the style and the structure of your sentences from one answer to the next: an encyclopaedic statement, a patient's or a doctor's direct or indirect speech, a proverb, or any other kind of speech.

The term may stand anywhere in the sentence, and you may inflect it as the sentence needs.

Examples:
рука – После падения у пациента сильно болит правая рука.
больница – Скорая помощь доставила пострадавшего в ближайшую больницу.
медсестра – «Сейчас я измерю вам температуру», — сказала медсестра.
аспирин – Врач посоветовал не принимать аспирин перед операцией.
сердце – Сердце взрослого человека сокращается около семидесяти раз в минуту.
поликлиника – В нашей поликлинике анализы крови сдают с восьми до десяти утра.
хирург – Хирург сказал, что операция прошла успешно и швы снимут через неделю.
давление – Бабушка каждое утро измеряет давление и записывает его в тетрадь.
таблетка – Эту таблетку нужно запивать водой, а не чаем.
голова – Пациентка жалуется, что у неё уже третий день кружится голова.`;

/** The request's messages: the prompt, the term, then each earlier answer in its order. */
export function sentenceMessages(term: string, previous: readonly string[] = []): ChatMessage[] {
  return [
    { role: 'system', content: SENTENCE_PROMPT },
    { role: 'user', content: term },
    ...previous.map((answer): ChatMessage => ({ role: 'assistant', content: answer })),
  ];
}

function codeForStatus(status: number): FunctionsErrorCode {
  if (status === 429) return 'resource-exhausted';
  if (status === 401 || status === 403) return 'failed-precondition';
  if (status >= 500) return 'unavailable';
  return 'invalid-argument';
}

/** The service's own words for a refusal: its error message where it gives one, else its text. */
function serviceMessage(body: string): string {
  let message: unknown = body;
  try {
    const parsed = JSON.parse(body) as { error?: { message?: unknown } | string; message?: unknown };
    message = typeof parsed.error === 'string' ? parsed.error : (parsed.error?.message ?? parsed.message ?? body);
  } catch {
    // Not JSON: the text as it came.
  }
  const text = String(message).trim();
  if (text === '') return 'no message';
  return text.length > 500 ? `${text.slice(0, 500)}…` : text;
}

function isTimeout(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'TimeoutError' || name === 'AbortError';
}

/**
 * Sends the messages to the chat-completion service and gives the text of the first
 * choice. The extra fields are laid over the defaults (`model`, `temperature` 1). Every
 * failure is an HttpsError with a message the editor can act on; the key and the request
 * headers never appear in one, nor in a log.
 */
export async function ask(service: ChatService, messages: readonly ChatMessage[] = [], extra: Record<string, unknown> = {}): Promise<string> {
  const endpoint = `${service.url.replace(/\/+$/, '')}/v1/chat/completions`;
  const timedOut = () => new HttpsError('deadline-exceeded', `The sentence service did not answer within ${service.timeoutSeconds} s`);
  let status: number;
  let ok: boolean;
  let body: string;
  try {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { Authorization: `Bearer ${service.key}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ model: service.model, messages, temperature: 1, ...extra }),
      signal: AbortSignal.timeout(service.timeoutSeconds * 1000),
    });
    status = response.status;
    ok = response.ok;
    body = await response.text();
  } catch (error) {
    if (isTimeout(error)) throw timedOut();
    throw new HttpsError('unavailable', 'The sentence service cannot be reached');
  }
  if (!ok) throw new HttpsError(codeForStatus(status), `The sentence service answered ${status}: ${serviceMessage(body)}`);

  let answer: { choices?: unknown };
  try {
    answer = JSON.parse(body) as { choices?: unknown };
  } catch {
    throw new HttpsError('internal', 'The sentence service answered with something that is not JSON');
  }
  const choices = answer?.choices;
  if (!Array.isArray(choices) || choices.length === 0) throw new HttpsError('internal', 'The sentence service answered without a choice');
  const content = (choices[0] as { message?: { content?: unknown } } | null)?.message?.content;
  if (typeof content !== 'string') throw new HttpsError('internal', 'The first choice of the sentence service holds no text');
  return content;
}

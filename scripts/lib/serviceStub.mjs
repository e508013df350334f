// A stand-in for the outside services the callables reach (the chat-completion API and
// the translation API), on 127.0.0.1, for tests and local development: it records every
// request and answers with what a test has queued, else with a made-up but well-formed
// answer. It never forwards anything anywhere.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

const CHAT_PATH = '/v1/chat/completions';
const TRANSLATE_PATH = '/v2/translate';

const SENTENCES = [
  (term) => `Врач подробно объяснил пациенту, что значит «${term}».`,
  (term) => `На утреннем обходе медсестра снова упомянула «${term}».`,
  (term) => `В учебнике для студентов-медиков слову «${term}» посвящена целая глава.`,
];

function chatAnswer(content) {
  return { id: 'stub', object: 'chat.completion', choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }] };
}

/** The made-up answer for a request that no test has queued an answer for. */
function defaultAnswer(path, body, sentencesServed) {
  if (path === CHAT_PATH) {
    const term = body?.messages?.find?.((message) => message.role === 'user')?.content ?? '';
    return { status: 200, body: chatAnswer(SENTENCES[sentencesServed % SENTENCES.length](term)) };
  }
  if (path === TRANSLATE_PATH) {
    const text = Array.isArray(body?.text) ? body.text[0] : '';
    return { status: 200, body: { translations: [{ detected_source_language: body?.source_lang ?? 'EN', text: `[${body?.target_lang}] ${text}` }] } };
  }
  return { status: 404, body: { error: { message: `nothing is served at ${path}` } } };
}

/**
 * Starts the stub. `port` 0 picks a free one. Resolves to { url, port, requests, answerNext,
 * reset, close }: `requests` lists what arrived ({ path, headers, body }), `answerNext` queues
 * an answer ({ status, body (a text is sent as it stands, anything else as JSON), delaySeconds }).
 */
export function startServiceStub({ port = 0, host = '127.0.0.1' } = {}) {
  const requests = [];
  const queued = [];
  const timers = new Set();
  let sentencesServed = 0;

  const server = createServer((request, response) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      let body = raw;
      try {
        body = JSON.parse(raw);
      } catch {
        // Kept as text.
      }
      requests.push({ path: request.url, headers: { ...request.headers }, body });
      const answer = queued.shift() ?? defaultAnswer(request.url, body, sentencesServed);
      if (request.url === CHAT_PATH) sentencesServed += 1;
      const send = () => {
        timers.delete(timer);
        if (response.destroyed) return;
        const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
        response.writeHead(answer.status ?? 200, { 'Content-Type': typeof answer.body === 'string' ? 'text/plain' : 'application/json' });
        response.end(text);
      };
      const timer = setTimeout(send, (answer.delaySeconds ?? 0) * 1000);
      timers.add(timer);
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        requests,
        answerNext: (answer) => queued.push(answer),
        reset: () => {
          requests.length = 0;
          queued.length = 0;
        },
        close: () =>
          new Promise((done) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

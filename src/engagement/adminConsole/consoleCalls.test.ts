/*
 * Checks `deepl` with the callable mocked, so no emulator is needed: each test sets the answer,
 * then looks at the renamed arguments or at the refusal of an answer that is not a string.
 */
import { callConsoleFunction } from '@/platform/consoleCloud';
import { deepl } from './consoleCalls';

// Jest lifts this call above the imports, so `consoleCalls` already receives the mock.
jest.mock('@/platform/consoleCloud', () => ({ callConsoleFunction: jest.fn() }));

describe('deepl', () => {
  it('asks for the translation with both languages and gives its text', async () => {
    jest.mocked(callConsoleFunction).mockResolvedValue('Herz');
    await expect(deepl({ text: 'сердце', from: 'RU', to: 'DE' })).resolves.toBe('Herz');
    expect(callConsoleFunction).toHaveBeenCalledWith('deeplTranslate', { text: 'сердце', sourceLanguage: 'RU', targetLanguage: 'DE' });
  });

  it.each([
    ['a record', { text: 'Herz' }],
    ['nothing', null],
    ['a number', 7],
  ])('fails when the answer is %s, so that no "[object Object]" is saved', async (_name, answer) => {
    jest.mocked(callConsoleFunction).mockResolvedValue(answer);
    await expect(deepl({ text: 'сердце', from: 'RU', to: 'DE' })).rejects.toThrow('without a text');
  });
});

/*
 * Replaces the function-calling layer with a mock and checks what each backend wrapper sends and
 * how it shapes the answer. A test sets the answer or failure on the shared mock, runs the
 * wrapper, then looks at the result and the recorded call. The wrappers treat failure differently:
 * getCards passes it on, while getDialogs turns it into an empty page with a warning. The document
 * id check at the end needs no backend.
 */
import { reportError } from '@/core/reportError';
import { getDialogs } from '@/exercises/dialogs/getDialogs';
import { setLocale } from '@/i18n/translate';
import { getCards } from '@/model/getCards';
import { getCourses } from '@/model/getCourses';
import { callFunction } from '@/platform/functions';
import { isDocumentId } from './documentId';

jest.mock('@/platform/functions', () => ({ callFunction: jest.fn() }));
jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));

const call = callFunction as jest.MockedFunction<typeof callFunction>;

beforeEach(() => {
  // Resetting drops the prepared answer as well as the recorded calls, so a rejection set by one
  // test cannot reach the next.
  call.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getCards', () => {
  // A missing timestamp is sent as an explicit null, so the request names the field in every case.
  it.each([
    ['no timestamp', undefined, null],
    ['a null timestamp', null, null],
    ['a timestamp', 1738779035270, 1738779035270],
  ])('sends %s as %p', async (_name, given, sent) => {
    call.mockResolvedValue([]);
    await getCards(given);
    expect(call).toHaveBeenCalledWith('getCards', { lastUpdateTimestamp: sent });
  });

  // Withdrawn ids become numbers, so '1091' gives 1091, while kept cards stay as they came. The
  // unpublished 'x' is no number and lands in neither list. An answer that is not a list gives
  // undefined, which differs from an empty list.
  it.each([
    ['a list', [{ id: '1090' }], { cards: [{ id: '1090' }], withdrawn: [] }],
    ['an empty list', [], { cards: [], withdrawn: [] }],
    [
      'a list with withdrawn cards',
      [{ id: '1090' }, { id: '1091', is_published: false }, { id: 1092, is_published: false }, { id: 'x', is_published: false }],
      { cards: [{ id: '1090' }], withdrawn: [1091, 1092] },
    ],
    ['nothing', null, undefined],
    ['a record', { cards: [] }, undefined],
  ])('wraps an answer of %s', async (_name, answer, result) => {
    call.mockResolvedValue(answer);
    await expect(getCards(1)).resolves.toEqual(result);
  });

  it('lets a failure reach the caller', async () => {
    call.mockRejectedValue(new Error('internal'));
    await expect(getCards(1)).rejects.toThrow('internal');
  });
});

describe('getCourses', () => {
  // The locale is shared by the whole module, so it is put back for the tests that follow.
  afterEach(() => setLocale('en'));

  it('asks for the current interface locale as a plain code and gives the list as it comes', async () => {
    setLocale('de-AT');
    const courses = [{ id: '0', count: 0 }];
    call.mockResolvedValue(courses);
    // toBe asks for the very same array, so a copied or reshaped list would fail.
    await expect(getCourses()).resolves.toBe(courses);
    expect(call).toHaveBeenCalledWith('getCourses', { locale: 'de' });
  });
});

describe('getDialogs', () => {
  const dialog = { id: 'd1', title: 'Chest pain', complexity: '2', messages: [] };

  it('asks for 20 from the first page unless told otherwise', async () => {
    call.mockResolvedValue({ items: [], nextPageToken: null });
    await getDialogs();
    await getDialogs(5, 'd9');
    expect(call.mock.calls).toEqual([
      ['getDialogs', { pageSize: 20, pageToken: null }],
      ['getDialogs', { pageSize: 5, pageToken: 'd9' }],
    ]);
  });

  // In the last row the token is dropped because the page is empty, so paging ends there.
  it.each([
    ['a page with a token', { items: [dialog], nextPageToken: 'd1' }, { items: [dialog], nextPageToken: 'd1' }],
    ['the last page', { items: [dialog], nextPageToken: null }, { items: [dialog], nextPageToken: null }],
    ['an empty page that still names a token', { items: [], nextPageToken: 'd1' }, { items: [], nextPageToken: null }],
  ])('gives %s', async (_name, answer, page) => {
    call.mockResolvedValue(answer);
    await expect(getDialogs()).resolves.toEqual(page);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The rows hold functions because the mock is reset before each test; an answer set while the
  // table is built would be lost.
  it.each([
    ['a failed call', () => call.mockRejectedValue(new Error('network'))],
    ['an answer without a list', () => call.mockResolvedValue({ nextPageToken: 'x' })],
    ['no answer', () => call.mockResolvedValue(null)],
  ])('turns %s into the empty page with a warning', async (_name, arrange) => {
    arrange();
    await expect(getDialogs()).resolves.toEqual({ items: [], nextPageToken: null });
    // An answer of the wrong shape raises no error in the call itself, yet it is warned about with
    // an Error just like a failed call.
    expect(console.warn).toHaveBeenCalledWith('Error on calling getDialogs Firebase function:', expect.any(Error));
  });
});

describe('getDialogs with records that cannot be drawn', () => {
  it('leaves them out, reports them, and keeps the page token', async () => {
    const dialog = { id: 'd1', title: 'Chest pain', complexity: '2', messages: [] };
    // The first two records are left out. 'd3' only lacks its messages, so it stays and gets an
    // empty list. The token is passed through as it came, so records left out do not disturb the
    // paging.
    call.mockResolvedValue({ items: [{ id: 5 }, { id: 'd2', messages: 'x' }, { id: 'd3', title: 'No lines' }, dialog], nextPageToken: 'd3' });
    await expect(getDialogs()).resolves.toEqual({ items: [{ id: 'd3', title: 'No lines', messages: [] }, dialog], nextPageToken: 'd3' });
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Dialogues left out of a page', 'getDialogs');
  });
});

describe('isDocumentId', () => {
  it.each(['0XpnS7TFyzH2SMlKojKd', '15', 'a-b_c'])('takes %p', (id) => expect(isDocumentId(id)).toBe(true));
  // Values that are not texts are refused before their length is read, so null gives false instead
  // of throwing. 1501 characters is one past the longest id taken.
  it.each([
    ['an empty text', ''],
    ['a path', 'a/b'],
    ['a step up', '../x'],
    ['a dot', '.'],
    ['two dots', '..'],
    ['a reserved name', '__name__'],
    ['a number', 7],
    ['null', null],
    ['more than 1500 characters', 'x'.repeat(1501)],
  ])('refuses %s', (_name, id) => expect(isDocumentId(id)).toBe(false));
});

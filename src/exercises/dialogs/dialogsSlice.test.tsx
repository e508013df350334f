/*
 * Tests the dialogue state from the reducer up to the hooks. Reducer cases run on plain states,
 * while fetches and hooks run on a real store over in-memory storage, with `getDialogs` and
 * `getDialog` mocked so that each test decides what the backend answers. Store tests go through
 * `startedStore`, which waits for the stored state to be restored before anything is dispatched.
 * The check of incoming dialogues is tested directly, and once more through a restored entry.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { reportError } from '@/core/reportError';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import type { KeyValueStore } from '@/platform/keyValueStore.types';
import { checkDialogs } from './dialogChecks';
import { useDialog, useDialogList, useFetchDialogList } from './dialogHooks';
import {
  addDialogs,
  dialogsReducer,
  fetchDialog,
  fetchDialogs,
  fetchMoreDialogs,
  initialDialogsState,
  rateDialog,
  setDialog,
  setDialogs,
  setResult,
  setShownDialogsOnboarding,
  type DialogDoc,
  type DialogsState,
} from './dialogsSlice';
import { getDialog } from './getDialog';
import { getDialogs, type DialogPage } from './getDialogs';
import { seedDialogs } from './seedDialogs';

// Jest hoists these calls above the imports, so the slice already receives the mocks when it
// loads.
jest.mock('./getDialogs', () => ({ getDialogs: jest.fn() }));
jest.mock('./getDialog', () => ({ getDialog: jest.fn() }));
jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));

const pages = jest.mocked(getDialogs);
const reads = jest.mocked(getDialog);

const dialog = (id: string, title = `Case ${id}`): DialogDoc => ({
  id,
  title,
  complexity: '2',
  messages: [
    { side: 'left', text: 'It hurts.' },
    { side: 'right', text: 'Where?', options: ['Why?'] },
    { side: 'left', text: 'Here.' },
  ],
});
const ids = (state: DialogsState) => state.dialogs.map((held) => held.id);
/**
 * `extra` is spread last and so wins over both the initial state and the built list.
 */
const stateWith = (held: string[], extra: Partial<DialogsState> = {}): DialogsState => ({
  ...initialDialogsState,
  dialogs: held.map((id) => dialog(id)),
  ...extra,
});
/**
 * The "New" titles make a fetched record differ from the one `dialog(id)` builds for the same id.
 */
const page = (held: string[], nextPageToken: string | null): DialogPage => ({ items: held.map((id) => dialog(id, `New ${id}`)), nextPageToken });

/**
 * Gives a store whose restore has finished. Dispatching earlier would let the restore run into the
 * test's own changes. Passing the same storage a second time acts as a restart of the app.
 */
async function startedStore(storage: KeyValueStore = createMemoryKeyValueStore()) {
  const made = createAppStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    // Checked once by hand as well, because a subscriber hears only of later changes and the
    // restore may already be over. Resolving twice does no harm.
    check();
  });
  return made;
}

beforeEach(() => {
  // A reset also drops answers queued with `mockResolvedValueOnce`, so an unused one cannot leak
  // into the next test. `reportError` needs only its recorded calls cleared.
  pages.mockReset();
  reads.mockReset();
  jest.mocked(reportError).mockClear();
});

describe('dialogs reducer', () => {
  it('starts with the shipped dialogues', () => {
    expect(dialogsReducer(undefined, { type: 'init' }).dialogs.map((held) => held.id)).toEqual(seedDialogs.map((held) => held.id));
  });

  // Each row gives a name, the state before, the action and the expected outcome. In the first row
  // the result of s50 must survive although s50 leaves the list, since results are kept apart from
  // the records.
  it.each([
    [
      'setDialogs replaces the whole list, 55 by a page of 20',
      stateWith(
        Array.from({ length: 55 }, (_, i) => `s${i}`),
        { results: { s50: 4 }, loading: true },
      ),
      setDialogs(
        page(
          Array.from({ length: 20 }, (_, i) => `p${i}`),
          'p19',
        ),
      ),
      { ids: Array.from({ length: 20 }, (_, i) => `p${i}`), nextPageToken: 'p19', loading: false, results: { s50: 4 } },
    ],
    [
      'addDialogs appends new ids and replaces held ones in place',
      stateWith(['a', 'b'], { loading: true }),
      addDialogs(page(['b', 'c'], null)),
      { ids: ['a', 'b', 'c'], nextPageToken: null, loading: true },
    ],
    ['addDialogs keeps ids unique within its own page', stateWith(['a']), addDialogs(page(['c', 'c'], 't')), { ids: ['a', 'c'], nextPageToken: 't' }],
    ['setDialog of an id not held changes nothing', stateWith(['a']), setDialog(dialog('z')), { ids: ['a'] }],
  ])('%s', (_name, before, action, expected) => {
    const after = dialogsReducer(before, action);
    const { ids: expectedIds, ...fields } = expected;
    expect(ids(after)).toEqual(expectedIds);
    // Ids are compared exactly and in order, the other fields only where a row names them; a field
    // left out of a row is not checked.
    expect(after).toMatchObject(fields);
  });

  it('setDialog replaces the held record whole, in its place', () => {
    // The new record has no lines while the held one has three, so a merge that kept the old lines
    // would show.
    const after = dialogsReducer(stateWith(['a', 'b', 'c']), setDialog({ ...dialog('b', 'Renamed'), messages: [] }));
    expect(ids(after)).toEqual(['a', 'b', 'c']);
    expect(after.dialogs[1]).toEqual({ ...dialog('b', 'Renamed'), messages: [] });
  });

  it('keeps the last result, the stars given and the onboarding mark', () => {
    let state = dialogsReducer(initialDialogsState, setResult({ id: 'a', result: 9 }));
    // The last result counts, not the best: -1 replaces 9, and a negative number of points is
    // accepted.
    state = dialogsReducer(state, setResult({ id: 'a', result: -1 }));
    state = dialogsReducer(state, rateDialog({ id: 'a', rating: 4 }));
    state = dialogsReducer(state, setShownDialogsOnboarding());
    expect(state).toMatchObject({ results: { a: -1 }, ratedDialogs: { a: 4 }, shownOnboarding: true });
  });
});

describe('dialogue fetches', () => {
  it('fetchDialogs keeps the held list, its token and the stored copy when the first page is empty (offline)', async () => {
    const { store } = await startedStore();
    // An empty page is how being offline looks to the slice here. The shipped dialogues must stay,
    // and because the held token is still null, `fetchMoreDialogs` sends no request; hence the
    // single call below.
    pages.mockResolvedValue({ items: [], nextPageToken: null });
    await store.dispatch(fetchDialogs(20));
    expect(store.getState().dialogs.dialogs).toEqual(seedDialogs);
    await store.dispatch(fetchMoreDialogs(20));
    expect(pages).toHaveBeenCalledTimes(1);
    expect(pages).toHaveBeenCalledWith(20, null);
  });

  it('fetchMoreDialogs appends the page after the held token, until a page comes back empty', async () => {
    const { store } = await startedStore();
    // Tokens run null, "b", "c". The third answer is empty and leaves no token, so the fourth
    // dispatch below asks for nothing and three calls are recorded.
    pages
      .mockResolvedValueOnce(page(['a', 'b'], 'b'))
      .mockResolvedValueOnce(page(['c'], 'c'))
      .mockResolvedValueOnce({ items: [], nextPageToken: null });
    await store.dispatch(fetchDialogs(20));
    await store.dispatch(fetchMoreDialogs(20));
    await store.dispatch(fetchMoreDialogs(20));
    await store.dispatch(fetchMoreDialogs(20));
    expect(ids(store.getState().dialogs)).toEqual(['a', 'b', 'c']);
    expect(pages.mock.calls).toEqual([
      [20, null],
      [20, 'b'],
      [20, 'c'],
    ]);
  });

  it('fetchDialog replaces the held record and gives it; a failed read rejects and keeps it', async () => {
    const { store } = await startedStore();
    const held = seedDialogs[0];
    // The second answer, undefined, is a read that found nothing: the thunk must reject and leave
    // the title from the first read in place.
    reads.mockResolvedValueOnce({ ...held, title: 'Changed' }).mockResolvedValueOnce(undefined);
    await expect(store.dispatch(fetchDialog(held.id))).resolves.toMatchObject({ title: 'Changed' });
    expect(store.getState().dialogs.dialogs[0].title).toBe('Changed');
    await expect(store.dispatch(fetchDialog(held.id))).rejects.toThrow(`Failed to fetch dialog ${held.id}`);
    expect(store.getState().dialogs.dialogs[0].title).toBe('Changed');
  });

  it('brings results, ratings, the list and the onboarding mark back after a restart, without token or loading', async () => {
    const storage = createMemoryKeyValueStore();
    const first = await startedStore(storage);
    pages.mockResolvedValue(page(['a', 'b'], 'b'));
    await first.store.dispatch(fetchDialogs(20));
    first.store.dispatch(setResult({ id: 'a', result: 3 }));
    first.store.dispatch(rateDialog({ id: 'a', rating: 5 }));
    first.store.dispatch(setShownDialogsOnboarding());
    // Writes to storage are deferred, so they are forced out before the second store reads the
    // same storage.
    await first.persistor.flush();
    const { store } = await startedStore(storage);
    // The first store held the token "b"; it is null here because paging and loading belong to one
    // session.
    expect(store.getState().dialogs).toMatchObject({
      results: { a: 3 },
      ratedDialogs: { a: 5 },
      shownOnboarding: true,
      nextPageToken: null,
      loading: false,
    });
    expect(ids(store.getState().dialogs)).toEqual(['a', 'b']);
  });

  it('restores a stored entry without what cannot be held, and reports it', async () => {
    // Of the four dialogues, the one with a numeric id and the one whose messages are a text are
    // dropped, while "c" stays and gets an empty list of lines. The result "x" is not a number and
    // the rating 9 is outside 1 to 5, so those entries go too, without costing their neighbours.
    const stored = {
      dialogs: [dialog('a'), { id: 7, messages: [] }, { id: 'b', messages: 'none' }, { id: 'c', title: 'No lines' }],
      results: { a: 2, b: 'x' },
      ratedDialogs: { a: 9, c: 3 },
    };
    const { store } = await startedStore(createMemoryKeyValueStore({ 'root.dialogs': JSON.stringify(stored) }));
    const state = store.getState().dialogs;
    expect(ids(state)).toEqual(['a', 'c']);
    expect(state.dialogs[1].messages).toEqual([]);
    expect(state).toMatchObject({ results: { a: 2 }, ratedDialogs: { c: 3 } });
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Restored root.dialogs in part', 'restoreState');
  });
});

describe('checkDialogs', () => {
  it.each([
    ['a dialogue without a text id', { id: 3, messages: [] }],
    ['messages that are not a list', { id: 'a', messages: {} }],
    ['a line without a side', { id: 'a', messages: [{ text: 'x' }] }],
    ['a line with options that are not texts', { id: 'a', messages: [{ side: 'right', text: 'x', options: [1] }] }],
    ['something that is not a record', 'a'],
  ])('leaves out %s and names it', (_name, record) => {
    // The bad record comes first, so the test also shows that checking goes on after it and that
    // one bad record gives exactly one problem.
    const checked = checkDialogs([record, dialog('ok')]);
    expect(checked.dialogs.map((held) => held.id)).toEqual(['ok']);
    expect(checked.problems).toHaveLength(1);
  });
});

describe('dialogue hooks', () => {
  // Replaces the shipped dialogues with the given ids, then stores the results through the same
  // actions the app uses.
  async function hookStore(held: string[], results: Record<string, number> = {}) {
    const { store } = await startedStore();
    store.dispatch(setDialogs({ items: held.map((id) => dialog(id)), nextPageToken: null }));
    for (const [id, result] of Object.entries(results)) store.dispatch(setResult({ id, result }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, wrapper };
  }

  it('useDialog numbers the lines, adds the result and follows both; null for an id not held', async () => {
    const { store, wrapper } = await hookStore(['a']);
    const { result } = renderHook(() => useDialog('a'), { wrapper });
    expect(result.current?.messages.map((line) => [line.id, line.side])).toEqual([
      [0, 'left'],
      [1, 'right'],
      [2, 'left'],
    ]);
    // Before a first finish the field is absent, not merely undefined.
    expect(result.current).not.toHaveProperty('result');
    act(() => {
      // Zero points is a real result: the view must carry it, which a test for truthiness in the
      // selector would break.
      store.dispatch(setResult({ id: 'a', result: 0 }));
    });
    expect(result.current?.result).toBe(0);
    act(() => {
      // A record without `messages` can get past the types, so the view must still offer an empty
      // list. The result stays 0, as it is looked up by id and not taken from the record.
      store.dispatch(setDialog({ ...dialog('a', 'Renamed'), messages: undefined as never }));
    });
    expect(result.current).toMatchObject({ title: 'Renamed', messages: [], result: 0 });
    const missing = renderHook(() => useDialog('zz'), { wrapper });
    expect(missing.result.current).toBeNull();
  });

  it.each([
    [false, ['a', 'b', 'c', 'd']],
    [true, ['b', 'd', 'a', 'c']],
  ])('useDialogList(finished last: %p) over a, b, c, d with results for a and c', async (finishedLast, expected) => {
    // The result 0 for c still counts as finished, so c moves behind b and d; within both groups
    // the list order is kept.
    const { wrapper } = await hookStore(['a', 'b', 'c', 'd'], { a: 1, c: 0 });
    const { result } = renderHook(() => useDialogList(finishedLast), { wrapper });
    expect(result.current).toEqual({ loading: false, dialogs: expected });
  });

  it('useFetchDialogList sets loading while its one fetch runs, also when the page is empty', async () => {
    const { store, wrapper } = await hookStore(['a']);
    // Keeps the promise's `resolve` so that the fetch stays open until the test answers it, and
    // the loading flag can be seen in between.
    let answer: (page: DialogPage) => void = () => undefined;
    pages.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    function Probe() {
      useFetchDialogList(20);
      return null;
    }
    const view = render(<Probe />, { wrapper });
    expect(store.getState().dialogs.loading).toBe(true);
    // Rendering again must not fetch again; the count of one call below proves it.
    view.rerender(<Probe />);
    // The async `act` lets the promise chain run to its end, including the `finally` that clears
    // the flag.
    await act(async () => answer({ items: [], nextPageToken: null }));
    expect(store.getState().dialogs.loading).toBe(false);
    expect(pages).toHaveBeenCalledTimes(1);
    expect(ids(store.getState().dialogs)).toEqual(['a']);
  });
});

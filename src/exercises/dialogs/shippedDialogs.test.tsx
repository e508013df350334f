// In the browser the shipped dialogues arrive after start, as a bundle of their own: they
// fill an empty list, never replace one the backend (or the device) already gave. They are
// read once for the app's run, so the tests run in order: the first reads fail, the
// last holds them for the rest.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { reportError } from '@/core/reportError';
import { loadCardTexts } from '@/model/cardTextsLoader';
import { readBundledText } from '@/platform/bundledFiles';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { useDialogList, useFetchDialogList } from './dialogHooks';
import { ensureShippedDialogs, setDialogs, type DialogDoc } from './dialogsSlice';
import { getDialogs, type DialogPage } from './getDialogs';

type Read = { resolve: (list: DialogDoc[]) => void; reject: (error: Error) => void };
type Finish = { resolve: (text: string) => void; reject: (error: Error) => void };
/**
 * Reads still waiting for an answer, in the order they were asked for; each test settles them by
 * hand. The name has to begin with "mock" for Jest to let the hoisted factory below use it.
 */
const mockReads: Read[] = [];
// With nothing held at the start, the store is in the browser's situation and has to ask for the
// dialogues.
jest.mock('./shippedDialogSource', () => ({
  heldShippedDialogs: null,
  readShippedDialogs: () => new Promise((resolve, reject) => mockReads.push({ resolve, reject })),
}));
jest.mock('./getDialogs', () => ({ getDialogs: jest.fn() }));
jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));

const dialog = (id: string): DialogDoc => ({ id, title: `Case ${id}`, complexity: '1', messages: [{ side: 'left', text: 'It hurts.' }] });
const page = (ids: string[]): DialogPage => ({ items: ids.map(dialog), nextPageToken: null });
const shipped = [dialog('s1'), dialog('s2')];

async function startedStore() {
  const made = createAppStore(createMemoryKeyValueStore());
  // Waits until the saved state has been restored. The check also runs once by itself, because the
  // restoring may be over before the subscription starts and would then send no further notice.
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made.store;
}
const heldIds = (store: Awaited<ReturnType<typeof startedStore>>) => store.getState().dialogs.dialogs.map((held) => held.id);

beforeEach(() => {
  // Empties the array in place, as the mocked source keeps pushing to this same one.
  mockReads.length = 0;
  // A reset also drops the page a former test set as the answer, which a clear would keep.
  jest.mocked(getDialogs).mockReset();
  jest.mocked(reportError).mockClear();
});

// The read starts once the card texts under way are in: a turn of the event loop when none is.
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('shipped dialogues read after start', () => {
  it.each([
    ['are read', 'sl', (finish: Finish) => finish.resolve('{}')],
    ['could not be read', 'hr', (finish: Finish) => finish.reject(new Error('offline'))],
  ] as const)('wait until the card texts under way %s, which share the line with them', async (_, locale, settle) => {
    let finish: Finish | undefined;
    // The promise's executor runs as soon as the text is asked for, so finish is set by the time
    // the test settles it.
    jest.mocked(readBundledText).mockImplementationOnce(() => new Promise<string>((resolve, reject) => (finish = { resolve, reject })));
    // The second case makes this load fail; the catch keeps that from failing the test when it
    // awaits the texts.
    const texts = loadCardTexts(locale).catch(() => undefined);
    const store = await startedStore();
    const reading = store.dispatch(ensureShippedDialogs());
    await turn();
    expect(mockReads).toHaveLength(0);
    settle(finish!);
    await texts;
    await turn();
    expect(mockReads).toHaveLength(1);
    // Fails on purpose: a successful read would be held from here on, and the next test could no
    // longer see a read begin.
    mockReads[0].reject(new Error('not this time'));
    await reading;
  });

  it('report a failed read and read again next time', async () => {
    const store = await startedStore();
    const failed = store.dispatch(ensureShippedDialogs());
    await turn();
    mockReads[0].reject(new Error('offline'));
    await failed;
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), "Can't read the shipped dialogues", 'ensureShippedDialogs');
    expect(heldIds(store)).toEqual([]);
    const again = store.dispatch(ensureShippedDialogs());
    await turn();
    // The failed read was not kept, so the second request asks the source anew.
    expect(mockReads).toHaveLength(2);
    // This success is held for the run of the module, and the tests after this one depend on it.
    mockReads[1].resolve(shipped);
    await again;
    expect(heldIds(store)).toEqual(['s1', 's2']);
  });
  it('start with an empty list, which a screen of dialogues fills without reading again', async () => {
    const store = await startedStore();
    expect(heldIds(store)).toEqual([]);
    // The backend answers with no dialogues, which leaves room for the shipped ones.
    jest.mocked(getDialogs).mockResolvedValue(page([]));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(
      () => {
        useFetchDialogList(5);
        return useDialogList();
      },
      { wrapper },
    );
    await act(async () => undefined);
    expect(result.current.dialogs).toEqual(['s1', 's2']);
    // The list was filled from the read held since the previous test; beforeEach emptied the
    // array, so a new request would show here.
    expect(mockReads).toHaveLength(0);
  });

  it("never replace the backend's list, whichever arrives first", async () => {
    const store = await startedStore();
    const reading = store.dispatch(ensureShippedDialogs());
    // The backend's list arrives while the shipped one is still being handled, so the later of the
    // two must notice that the list is no longer empty.
    store.dispatch(setDialogs(page(['b1'])));
    await reading;
    expect(heldIds(store)).toEqual(['b1']);
  });
});

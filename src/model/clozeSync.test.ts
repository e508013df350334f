/*
 * Exercises two changes to the cloze slice on a real store over in-memory storage: the sign-out
 * clean-up and the setting of cloud times on held answers. Tests seed the slice with
 * setClozeFields, dispatch the action and read the state back, comparing by reference where
 * untouched objects must be reused.
 */
import { createAppStore } from '@/app/store';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { cleanUserDataOnSignOut } from './cleanUserDataOnSignOut';
import { setClozeFields, setHistoryCreatedAt } from './clozeSlice';

function store() {
  const made = createAppStore(createMemoryKeyValueStore()).store;
  made.dispatch(setClozeFields({ cardsProgressMap: { 1: 5 } }));
  return made;
}

describe('cleanUserDataOnSignOut', () => {
  it('clears the learning data and keeps what the sign-out leaves alone', () => {
    const s = store();
    s.dispatch(
      setClozeFields({ translationLocale: 'de', dailyGoal: 40, history: [{ cardId: 1, pass: true, byVoice: false, date: '2025-3-1', isNew: true }] }),
    );
    s.dispatch(cleanUserDataOnSignOut());
    const cloze = s.getState().cloze;
    expect(cloze.history).toEqual([]);
    expect(cloze.cardsProgressMap).toEqual({});
    // The 40 set above gives way to 25, so the goal is reset while the translation locale
    // survives.
    expect(cloze.dailyGoal).toBe(25);
    expect(cloze.translationLocale).toBe('de');
  });
});

describe('setHistoryCreatedAt', () => {
  const answer = (id: string | undefined, createdAt?: number) => ({
    id,
    cardId: 1,
    pass: true,
    byVoice: false,
    date: '2025-3-1',
    isNew: false,
    createdAt,
  });

  it('sets the cloud time on held answers by id, leaving the others untouched', () => {
    const s = store();
    const untouched = answer(undefined);
    s.dispatch(setClozeFields({ history: [answer('a'), untouched, answer('b', 5), answer('c')] }));
    const before = s.getState().cloze.history;
    // Answer b moves from 5 to 20, so a time already held is replaced; c has no entry and stays
    // undefined, and the key missing matches no held answer.
    s.dispatch(setHistoryCreatedAt({ createdAt: { a: 10, b: 20, missing: 30 } }));
    const history = s.getState().cloze.history;
    expect(history.map((item) => item.createdAt)).toEqual([10, undefined, 20, undefined]);
    expect(history[1]).toBe(before[1]);
    expect(before.map((item) => item.createdAt)).toEqual([undefined, undefined, 5, undefined]);
  });

  it('keeps the very same history when nothing changes', () => {
    const s = store();
    s.dispatch(setClozeFields({ history: [answer('a', 10)] }));
    const before = s.getState().cloze.history;
    // Answer a already has time 10 and no held answer has the id toString, so the array itself
    // must survive.
    s.dispatch(setHistoryCreatedAt({ createdAt: { a: 10, toString: 3 } }));
    expect(s.getState().cloze.history).toBe(before);
  });
});

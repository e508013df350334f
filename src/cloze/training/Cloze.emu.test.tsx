/** @jest-environment node */
// First: it mocks modules that the imports below reach.
import '@/cloze/__fixtures__/silentServices';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setLogLevel } from 'firebase/firestore';

import { openTraining, settle } from '@/cloze/training/__fixtures__/training';
import { getTodayString } from '@/core/dayStrings';
import { describeWithFirestore, emulatorProject, withEmulatorProject } from '@/platform/__fixtures__/emulator';
import { adminList } from '@/platform/__fixtures__/firestoreAdmin';
import { signInAnonymous } from '@/platform/auth';
import * as firestore from '@/platform/firestore';

const projectId = emulatorProject('training');
// Keeps Firestore's own messages below the error level out of the test output.
setLogLevel('error');

describeWithFirestore('answers given on the training screen', () => {
  withEmulatorProject(projectId, ['debug', 'warn']);

  it("reach the learner's cloud copy once each: history, the card's progress and the day's record", async () => {
    const uid = await signInAnonymous();
    // The spy still calls the real function, so the batches reach the emulator while their
    // promises can be collected and awaited below.
    const batches = jest.spyOn(firestore, 'writeInBatch');
    const { store, unmount } = await openTraining({ autoTurn: false });
    const live = () => within(screen.getByTestId('live-card-page'));
    const press = async () => {
      await act(async () => fireEvent.press(live().getByTestId('main-button')));
    };

    await press(); // the hint: a failed answer
    fireEvent.changeText(live().getByTestId('task-input'), 'hearth');
    await press(); // wrong
    fireEvent.changeText(live().getByTestId('task-input'), 'heart');
    await press(); // right
    // Once right, neither the return key nor more typing records the card again.
    await act(async () => fireEvent(live().getByTestId('task-input'), 'submitEditing'));
    await settle();
    // Each recorded result is the promise of one batch. `allSettled` waits even for a rejected
    // one, so a failed write shows up in the checks on the data below.
    await Promise.allSettled(batches.mock.results.map((result) => result.value));
    unmount();

    // One batch for each answer: the hint, the wrong word and the right word. The return key after
    // the right word adds none.
    expect(batches).toHaveBeenCalledTimes(3);
    const base = `app_users_data/${uid}`;
    const history = Object.values(await adminList(projectId, `${base}/cloze_history`));
    // The order of the history is left open. `arrayContaining` would accept a single failed entry
    // for both equal ones, so the length check below is what proves that there are two.
    expect(history.map(({ cardId, pass, byVoice }) => ({ cardId, pass, byVoice }))).toEqual(
      expect.arrayContaining([
        { cardId: 1, pass: false, byVoice: false },
        { cardId: 1, pass: false, byVoice: false },
        { cardId: 1, pass: true, byVoice: false },
      ]),
    );
    expect(history).toHaveLength(3);
    expect(history.every((item) => item.createdAt !== undefined)).toBe(true);
    // The cloud's level and the store's must agree after two failures and a pass.
    await expect(adminList(projectId, `${base}/cloze_progressed_cards`)).resolves.toEqual({ '1': { progress: 2 } });
    expect(store.getState().cloze.cardsProgressMap[1]).toBe(2);
    const days = await adminList(projectId, `${base}/cloze_goal_history`);
    // Only the pass counts towards the day: three answers, but `completed` is 1.
    expect(days[getTodayString()]).toMatchObject({ date: getTodayString(), goal: 25, completed: 1 });
    expect(store.getState().cloze.history).toHaveLength(3);
  });
});

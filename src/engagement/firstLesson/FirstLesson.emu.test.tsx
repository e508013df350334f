/** @jest-environment node */
// First: it mocks modules that the imports below reach.
import './__fixtures__/lessonServices';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setLogLevel } from 'firebase/firestore';

import { getTodayString } from '@/core/dayStrings';
import { describeWithFirestore, emulatorProject, withEmulatorProject } from '@/platform/__fixtures__/emulator';
import { adminList } from '@/platform/__fixtures__/firestoreAdmin';
import { signInAnonymous } from '@/platform/auth';
import * as firestore from '@/platform/firestore';
import { lessonStore, openLesson, settle } from './__fixtures__/lesson';
import { setFirstLessonConfig } from './firstLessonSlice';

/**
 * The same id goes to the emulator set-up and to the admin reads, so both look at the same
 * project's data.
 */
const projectId = emulatorProject('first-lesson');
setLogLevel('error');

describeWithFirestore('answers given in the first lesson', () => {
  withEmulatorProject(projectId, ['debug', 'warn']);

  it("reach the learner's cloud copy as training answers do: history, the cards' progress and the day's record", async () => {
    const uid = await signInAnonymous();
    // The spy lets the real writes through and keeps their promises, which the test waits for
    // before it reads the cloud copy.
    const batches = jest.spyOn(firestore, 'writeInBatch');
    const store = lessonStore();
    // The flashcard step keeps the lesson from ending with the second card; the test leaves that
    // third page unanswered.
    store.dispatch(
      setFirstLessonConfig({
        config: {
          steps: [
            { type: 'cloze', count: 2 },
            { type: 'flashcardsQuiz', count: 1 },
          ],
        },
      }),
    );
    const { unmount } = await openLesson(store);
    // Pages already answered stay mounted, so queries are narrowed to the live page; otherwise the
    // button or the input could match more than once.
    const live = () => within(screen.getByTestId('live-card-page'));
    const press = async () => {
      await act(async () => fireEvent.press(live().getByTestId('main-button')));
    };
    const termOf = (id: number) => store.getState().cloze.cards[id].replaced;
    // The head of the queue is the card being asked. It is noted now because a right answer
    // changes the head.
    const first = store.getState().cloze.queue[0];

    await press(); // the hint: a failed answer
    fireEvent.changeText(live().getByTestId('task-input'), termOf(first));
    await press(); // right; the lesson turns to the next card
    // The turn to the next page comes after a wait, so the loop settles until a second page
    // exists. It has no limit of its own; a lesson that never turns ends in the test's timeout.
    while (screen.queryAllByTestId('lesson-page').length < 2) await settle();
    const next = store.getState().cloze.queue[0];
    fireEvent.changeText(live().getByTestId('task-input'), termOf(next));
    await press();
    await settle();
    // Waits for every batch started so far, failed ones included, so that the reads below cannot
    // run ahead of the writes. A failed batch then shows up as a missing record.
    await Promise.allSettled(batches.mock.results.map((result) => result.value));
    unmount();

    const base = `app_users_data/${uid}`;
    const history = Object.values(await adminList(projectId, `${base}/cloze_history`));
    // Two cards give three records, because the hint on the first card counts as a failed answer
    // before its right one. The order of the records does not matter here, and the length check
    // below rules out extra ones.
    expect(history.map(({ cardId, pass }) => ({ cardId, pass }))).toEqual(
      expect.arrayContaining([
        { cardId: first, pass: false },
        { cardId: first, pass: true },
        { cardId: next, pass: true },
      ]),
    );
    expect(history).toHaveLength(3);
    const progressed = await adminList(projectId, `${base}/cloze_progressed_cards`);
    // Both answers to the first card end in one progress document. Document keys are strings, so
    // the card ids are turned into strings before comparing.
    expect(Object.keys(progressed).sort()).toEqual([String(first), String(next)].sort());
    const days = await adminList(projectId, `${base}/cloze_goal_history`);
    // The day counts the two cards passed, not the three answers given.
    expect(days[getTodayString()]).toMatchObject({ date: getTodayString(), completed: 2 });
  });
});

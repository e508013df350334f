/*
 * Checks that each tile of the exercises screen opens its route, and that opening the screen
 * clears the dot on the tab icon. The screen runs in a test stack, and for the dot the icon is
 * rendered separately over the same store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { exerciseStore, renderExerciseStack } from '@/exercises/__fixtures__/exerciseStack';
import { DialogsTabIcon } from './DialogsTabIcon';
import { Exercises } from './Exercises';

describe('Exercises', () => {
  it.each([
    ['dialogs', 'DialogList'],
    ['flashcards', 'CardsQuizStart'],
  ] as const)('the %s tile opens %s', async (id, route) => {
    const store = exerciseStore();
    // Naming the route in `opens` registers a probe screen for it, so the tile has somewhere to
    // navigate.
    const view = await renderExerciseStack({ store, screens: { ExerciseList: Exercises }, initial: [{ name: 'ExerciseList' }], opens: [route] });
    expect(screen.getByText('Exercises')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`exercise-card-${id}`));
    expect(view.stackRoutes()).toEqual(['ExerciseList', route]);
  });

  it('takes the tab icon’s dot away once opened, for good', async () => {
    const store = exerciseStore();
    const icon = render(
      <Provider store={store}>
        <DialogsTabIcon size={24} color="black" />
      </Provider>,
    );
    await act(async () => undefined);
    expect(icon.queryByTestId('exercises-dot')).toBeTruthy();
    const view = await renderExerciseStack({ store, screens: { ExerciseList: Exercises }, initial: [{ name: 'ExerciseList' }] });
    expect(store.getState().user.seenExercises).toBe(true);
    // The icon is its own tree, so the change can reach it only through the store.
    expect(icon.queryByTestId('exercises-dot')).toBeNull();
    view.unmount();
    expect(icon.queryByTestId('exercises-dot')).toBeNull();
  });
});

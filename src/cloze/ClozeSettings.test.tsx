/*
 * Renders the settings over a store and checks both directions: the store's values decide which
 * options are marked, and a press changes the store with no save step. Each test takes a new store
 * from open or prepares one first, then awaits settle before reading the screen. The marked texts
 * come in screen order, so the speed stands before the goal.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, settle } from '@/cloze/__fixtures__/homeKit';
import { setClozeFields } from '@/model/clozeSlice';
import { ClozeSettings } from './ClozeSettings';

function open(store = makeStore()) {
  render(
    <Provider store={store}>
      <ClozeSettings />
    </Provider>,
  );
  return store;
}

/** The texts of the marked options. */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.selected)
    .map((radio) => within(radio).getByText(/.+/).props.children);

describe('ClozeSettings', () => {
  it('on a fresh install shows auto-advance on, normal speed and a goal of 25', async () => {
    open();
    await settle();
    expect(screen.getByTestId('auto-turn-switch').props.value).toBe(true);
    expect(marked()).toEqual(['Normal', '25']);
  });

  // The changed field is spread last over the defaults, so choosing 75 expects dailyGoal 75 while
  // autoTurn stays true and soundSpeed stays 1.
  it.each([
    ['75', { dailyGoal: 75 }, ['Normal', '75']],
    ['Slow', { soundSpeed: 0.8 }, ['Slow', '25']],
  ])('choosing %s applies at once and leaves the other options', async (option, changed, shown) => {
    const store = open();
    await settle();
    fireEvent.press(screen.getByText(option));
    expect(store.getState().cloze).toMatchObject({ autoTurn: true, soundSpeed: 1, dailyGoal: 25, ...changed });
    expect(marked()).toEqual(shown);
  });

  it('switches auto-advance off and on', async () => {
    const store = open();
    await settle();
    fireEvent(screen.getByTestId('auto-turn-switch'), 'valueChange', false);
    expect(store.getState().cloze.autoTurn).toBe(false);
    fireEvent(screen.getByTestId('auto-turn-switch'), 'valueChange', true);
    expect(store.getState().cloze.autoTurn).toBe(true);
  });

  it('marks nothing for a stored value outside the offered ones, until one is chosen', async () => {
    const store = makeStore();
    // 30 is none of the offered 25, 50, 75 and 100, so no goal is marked and only the speed
    // remains.
    store.dispatch(setClozeFields({ dailyGoal: 30 }));
    open(store);
    await settle();
    expect(marked()).toEqual(['Normal']);
    fireEvent.press(screen.getByText('50'));
    expect(marked()).toEqual(['Normal', '50']);
  });
});

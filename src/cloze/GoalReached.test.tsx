import { fireEvent, screen } from '@testing-library/react-native';

import { courseCards, makeStore, renderStack, settle } from '@/cloze/__fixtures__/homeKit';
import { setClock } from '@/core/clock';
import { reportEvent } from '@/core/reportEvent';
import { setDailyReminder } from '@/core/settingsSlice';
import { setClozeFields } from '@/model/clozeSlice';
import type { HistoryItem } from '@/model/history';
import { GoalReached } from './GoalReached';

jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));
const events = jest.mocked(reportEvent);

const TODAY = '2026-5-13';

function answers(count: number, byVoice = 0): HistoryItem[] {
  return Array.from({ length: count }, (_, i) => ({ cardId: (i % 3) + 1, pass: true, byVoice: i < byVoice, date: TODAY, isNew: i < 3 }));
}

function open(params?: { count?: number }, setup: (store: ReturnType<typeof makeStore>) => void = () => {}) {
  const store = makeStore({
    cards: courseCards('0', 3),
    history: answers(25),
    goalHistory: { [TODAY]: { date: TODAY, goal: 25, completed: 25 } },
    cardsProgressMap: { 1: 5, 2: 3, 3: 5 },
  });
  setup(store);
  const rendered = renderStack({
    store,
    screens: { GoalReached },
    initial: [{ name: 'Tabs' }, { name: 'ClozeTraining' }, { name: 'GoalReached', params }],
  });
  return { store, ...rendered };
}

beforeEach(() => {
  setClock(() => new Date(2026, 4, 13, 18).getTime());
  events.mockClear();
});
afterEach(() => setClock());

describe('GoalReached', () => {
  it('suggests the dialogues: "See more" closes the training and this screen and opens the list above the home tab', async () => {
    const { stackRoutes } = open();
    await settle();
    expect(screen.getByText('DIALOGUES')).toBeTruthy();
    fireEvent.press(screen.getByText('See more'));
    expect(events).toHaveBeenCalledWith('press_try_DialogList');
    expect(stackRoutes()).toEqual([
      { name: 'Tabs', params: { screen: 'Cloze' } },
      { name: 'DialogList', params: undefined },
    ]);
  });

  it.each([
    ['without parameters, today’s passed answers', undefined, '25 cards done'],
    ['with a count from the first lesson, that count', { count: 10 }, '10 cards done'],
    ['with a count of one, the singular', { count: 1 }, '1 card done'],
  ])('shows %s', async (_case, params, text) => {
    open(params);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("Today's goal reached!")).toBeTruthy();
  });

  it('shows the day’s numbers, without the voice row when nothing was answered by voice', async () => {
    open();
    await settle();
    expect(screen.getByText('New words')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.queryByText('Voice Input')).toBeNull();
  });

  it('shows the voice row when answers came by voice', async () => {
    open(undefined, (store) => store.dispatch(setClozeFields({ history: answers(25, 7) })));
    await settle();
    expect(screen.getByText('Voice Input')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('sends its event once when it opens', async () => {
    open();
    await settle();
    expect(events.mock.calls.filter(([name]) => name === 'show_goal_reached')).toHaveLength(1);
  });

  it('offers a reminder while none is set, and it goes once one is set', async () => {
    const { store, stackRoutes } = open();
    await settle();
    expect(screen.getByTestId('reminder-offer')).toBeTruthy();
    expect(screen.getByText("What's next")).toBeTruthy();
    fireEvent.press(screen.getByText('Reminders'));
    expect(stackRoutes().at(-1)?.name).toBe('DailyReminder');
    store.dispatch(setDailyReminder([20, 30]));
    await settle();
    expect(screen.queryByTestId('reminder-offer')).toBeNull();
  });

  it('with a reminder already set shows no offer, but still what comes next', async () => {
    open(undefined, (store) => store.dispatch(setDailyReminder([8, 0])));
    await settle();
    expect(screen.queryByTestId('reminder-offer')).toBeNull();
    expect(screen.queryByText('Reminders')).toBeNull();
    expect(screen.getByText("What's next")).toBeTruthy();
  });

  it.each([
    ['Finish', () => fireEvent.press(screen.getByText('Finish'))],
    ['the close control', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('%s returns to the tabs, closing the training below', async (_case, press) => {
    const { stackRoutes } = open();
    await settle();
    press();
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['Tabs']);
  });
});

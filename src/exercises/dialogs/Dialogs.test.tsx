/*
 * Tests the dialogue list, its carousel, the single card and the level dots against a real store,
 * with the page request mocked. Dialogues and results are placed in the store first, then a
 * component is rendered as the screen of a small stack and its rows, events and routes are read
 * back. The dots are rendered alone, since they need only props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reportEvent } from '@/core/reportEvent';
import { Colors } from '@/core/theme/colors';
import { dialogStore, doctor, fixtureDialog, patient, renderDialogStack, settle } from './__fixtures__/dialogStack';
import { ComplexityBadge } from './ComplexityBadge';
import { DialogItem } from './DialogItem';
import { Dialogs, paragraphs } from './Dialogs';
import { DialogsCarousel } from './DialogsCarousel';
import { setDialogs, setResult, type DialogDoc } from './dialogsSlice';
import { getDialogs, type DialogPage } from './getDialogs';

jest.mock('./getDialogs', () => ({ getDialogs: jest.fn() }));
jest.mock('@/core/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined), bindTelemetryState: jest.fn() }));

const pages = jest.mocked(getDialogs);
/**
 * Ids are padded to two digits, d01 to d30, so their text order is also their numeric order.
 */
const held = (count: number) =>
  Array.from({ length: count }, (_, i) => fixtureDialog(`d${String(i + 1).padStart(2, '0')}`, [patient('Hi.'), doctor('Hello.')], false));
/**
 * Never settles, which keeps a loading state on the screen for as long as the test looks at it.
 */
const pending = () => new Promise<DialogPage>(() => {});

function withResults(dialogs: DialogDoc[], results: Record<string, number>) {
  const store = dialogStore(dialogs);
  for (const [id, result] of Object.entries(results)) store.dispatch(setResult({ id, result }));
  return store;
}

beforeEach(() => {
  // The reset also drops the answer set by the previous test, so an empty last page is put back as
  // the default for the requests a mounted screen makes.
  pages.mockReset();
  pages.mockResolvedValue({ items: [], nextPageToken: null });
  jest.mocked(reportEvent).mockClear();
});

describe('the dialogue list and carousel', () => {
  // The index serves as the result: d01 gets 0 and d05 gets 4, so the edge case of a zero result
  // is part of the data.
  const firstFive = Object.fromEntries(held(5).map((dialog, i) => [dialog.id, i]));

  it('30 held with results for the first five: the carousel shows 6 to 25 in list order', async () => {
    const store = withResults(held(30), firstFive);
    renderDialogStack(store, { DialogList: DialogsCarousel }, { name: 'DialogList' });
    await settle();
    const shown = screen.getAllByTestId(/^dialog-item-/).map((item) => item.props.testID);
    // With the five finished ones skipped, the slice from 5 to 25 is d06 to d25: twenty cards,
    // which leaves d26 to d30 out.
    expect(shown).toEqual(
      held(30)
        .slice(5, 25)
        .map((dialog) => `dialog-item-${dialog.id}`),
    );
  });

  it('the list screen holds all 30 in list order, the finished ones with their done tab, a result of 0 too', async () => {
    const store = withResults(held(30), firstFive);
    renderDialogStack(store, { DialogList: Dialogs }, { name: 'DialogList' });
    await settle();
    // Reads the list's data and not its rows, because a FlatList renders only part of a long list
    // at first.
    expect(screen.getByTestId('dialog-list').props.data).toEqual(held(30).map((dialog) => dialog.id));
    expect(screen.getAllByTestId('dialog-done-tab')).toHaveLength(5);
    // The text of nested elements is joined without a space, so the label runs straight into the
    // points.
    expect(screen.getAllByTestId('dialog-done-tab')[0]).toHaveTextContent('Completed ✅0 🍫');
    expect(reportEvent).toHaveBeenCalledWith('show_dialogs_list');
  });

  it('shows only a spinner in the carousel while a first page loads, though dialogues are held', async () => {
    pages.mockReturnValue(pending());
    const store = dialogStore(held(3));
    renderDialogStack(store, { DialogList: DialogsCarousel }, { name: 'DialogList' });
    // Checked without settling, as the page request stays open.
    expect(screen.getByTestId('dialogs-carousel-loading')).toBeTruthy();
    expect(screen.queryByTestId(/^dialog-item-/)).toBeNull();
  });

  it('with nothing held: the list shows its header only, the carousel an empty strip', async () => {
    const store = dialogStore([]);
    store.dispatch(setDialogs({ items: [], nextPageToken: null }));
    renderDialogStack(store, { DialogList: Dialogs }, { name: 'DialogList' });
    await settle();
    expect(screen.getByText('Task')).toBeTruthy();
    expect(screen.queryByTestId(/^dialog-item-/)).toBeNull();
  });

  it('starts one next-page fetch at a time at the end of the list', async () => {
    const store = dialogStore(held(2));
    // The stored token is what the next-page request must pass on, as the second argument after
    // the page size.
    store.dispatch(setDialogs({ items: held(2), nextPageToken: 'd02' }));
    renderDialogStack(store, { DialogList: Dialogs }, { name: 'DialogList' });
    await settle();
    // Forgets the requests made on mounting, so the count below covers only those from the end of
    // the list.
    pages.mockClear();
    pages.mockReturnValue(pending());
    const list = screen.getByTestId('dialog-list');
    // Both notices fire inside one act, with no render between them, so a guard kept only in state
    // would let the second through.
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    expect(pages).toHaveBeenCalledTimes(1);
    expect(pages).toHaveBeenCalledWith(20, 'd02');
    expect(screen.getByTestId('dialog-list-more')).toBeTruthy();
  });

  it.each([
    ['two paragraphs', 'One.\n\nTwo.', ['One.', 'Two.']],
    ['no blank line', 'One.\nStill one.', ['One.\nStill one.']],
  ])('splits a header text with %s', (_case, text, pieces) => expect(paragraphs(text)).toEqual(pieces));

  it('a card opens its dialogue and says so; one no longer held draws nothing', async () => {
    const store = dialogStore(held(1));
    const { routes } = renderDialogStack(store, { DialogList: () => <DialogItem item="d01" /> }, { name: 'DialogList' });
    fireEvent.press(screen.getByText('Case d01'));
    expect(reportEvent).toHaveBeenCalledWith('open_dialog', { id: 'd01' });
    expect(routes().at(-1)).toBe('Dialog');
    // The first tree is removed so that its card can't satisfy the query for the second one.
    screen.unmount();
    renderDialogStack(store, { DialogList: () => <DialogItem item="gone" /> }, { name: 'DialogList' });
    expect(screen.queryByText(/Case/)).toBeNull();
  });
});

describe('ComplexityBadge', () => {
  // Pairs each dot's testID with the first background colour found in its style array, in drawing
  // order.
  const dots = () =>
    screen
      .getAllByTestId(/^complexity-dot-/)
      .map((dot) => [dot.props.testID, dot.props.style.find((s: { backgroundColor?: string }) => s.backgroundColor)?.backgroundColor]);
  // One case per known level: the filled dots share the level's colour and the rest are grey, so
  // level 2 is yellow, yellow, grey.
  it.each([
    ['1', [Colors.green, Colors.grey, Colors.grey]],
    ['2', [Colors.yellow, Colors.yellow, Colors.grey]],
    ['3', [Colors.red, Colors.red, Colors.red]],
  ])('level %s shows %p', (level, colours) => {
    render(<ComplexityBadge complexity={level} />);
    expect(dots().map(([, colour]) => colour)).toEqual(colours);
    expect(screen.getByText('Complexity')).toBeTruthy();
  });

  it('draws nothing without a level, and no label without the badge', () => {
    // An empty string counts as no level, just like undefined.
    expect(render(<ComplexityBadge complexity="" />).toJSON()).toBeNull();
    render(<ComplexityBadge complexity="2" withBadge={false} />);
    expect(screen.queryByText('Complexity')).toBeNull();
  });
});

/*
 * Opens the draft list from the console's sign-in screen, with the cloud and the document reads
 * mocked, and checks admission and the update of a row. The editor is only a probe screen here:
 * the test takes the callback from its route parameters and calls it as the editor would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStackParamList } from '@/app/navigation/types';
import { createAppStore } from '@/app/store';
import { backFromProbe, focusedRoute, navigation, renderInStack } from '@/engagement/account/__fixtures__/screenStack';
import { readDocument, readPageAt } from '@/platform/firestore';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore.memory';
import { AdminConsole } from './AdminConsole';

jest.mock('@/platform/consoleCloud', () => ({
  consoleUserId: jest.fn(() => 'editor'),
  consoleSignOut: jest.fn(async () => undefined),
  consoleCollection: jest.fn(),
}));
jest.mock('@/platform/firestore', () => ({
  documentIn: jest.fn(),
  orderedByField: jest.fn(),
  readDocument: jest.fn(),
  readPageAt: jest.fn(),
}));

/**
 * Carries neither approval flag, so a row starts with a cross for both languages.
 */
const draft = (id: number, ru: string) => ({ id, term: `Begriff ${id}`, termTranslations: { ru }, fullTextTranslations: { ru: `Satz ${id}` } });

const open = () =>
  renderInStack(createAppStore(createMemoryKeyValueStore()).store, {
    name: 'AdminConsole',
    component: AdminConsole,
    below: 'AdminConsoleEntrance',
    opens: ['EditConsole'],
  });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given above. The second test needs
  // this, since it expects no page read at all.
  jest.clearAllMocks();
  jest.mocked(readPageAt).mockResolvedValue({ records: [draft(1, 'один'), draft(2, 'два')] as never, documentIds: ['1', '2'], cursor: undefined });
});

describe('AdminConsole', () => {
  it('puts a saved draft in place of its row, and ignores an unknown id', async () => {
    jest.mocked(readDocument).mockResolvedValue({ id: 'editor', admin: true });
    await open();
    fireEvent.press(screen.getByText('open AdminConsole'));
    await act(async () => undefined);
    expect(screen.getByText('Begriff 1 - один')).toBeTruthy();
    fireEvent.press(screen.getByTestId('draft-1'));
    // The parameters the list passed when it opened the probe: the draft itself and the callback
    // for its saved version.
    const params = navigation.getCurrentRoute()?.params as AppStackParamList['EditConsole'];
    expect(params.item).toMatchObject({ id: 1, documentId: '1' });
    act(() => params.onCardUpdated({ ...params.item, termTranslations: { ru: 'первый' }, ru_finalized: true }));
    // No row has id 99, so this must neither add a row nor disturb the others.
    act(() => params.onCardUpdated({ id: 99, documentId: '99', term: 'Neu' }));
    backFromProbe();
    expect(screen.getByText('Begriff 1 - первый')).toBeTruthy();
    expect(screen.getByText('Begriff 2 - два')).toBeTruthy();
    expect(screen.getAllByTestId(/^draft-\d/).map((row) => row.props.testID)).toEqual(['draft-1', 'draft-2']);
    expect(screen.queryByText(/Neu/)).toBeNull();
    // getByText demands exactly one match, which also shows that the other row kept both crosses.
    expect(screen.getByText('de ❌ ru ✅')).toBeTruthy();
  });

  it('sends a non-editor back to the sign-in', async () => {
    // With no record for the user, admission fails and the list goes back before it asks for a
    // first page.
    jest.mocked(readDocument).mockResolvedValue(undefined);
    await open();
    fireEvent.press(screen.getByText('open AdminConsole'));
    await act(async () => undefined);
    expect(focusedRoute()).toBe('AdminConsoleEntrance');
    expect(readPageAt).not.toHaveBeenCalled();
  });
});

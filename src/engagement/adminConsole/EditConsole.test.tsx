/*
 * Runs the draft editor together with the list that opens it, in a native stack over a stand-alone
 * sign-in screen. The console functions, the document store and the dialogs are mocked; a draft
 * comes from the list's page and is read again when the editor opens. The tests mainly read the
 * patches passed to writeDocument, since these show which fields a save sends. Requests that must
 * be seen while pending are held by a promise the test settles itself.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AnyRouteParamList } from '@/app/navigation/types';
import { callConsoleFunction, consoleUserId } from '@/platform/consoleCloud';
import { showAlert } from '@/platform/dialogs';
import { readDocument, readPageAt, writeDocument } from '@/platform/firestore';
import { AdminConsole } from './AdminConsole';
import { EditConsole } from './EditConsole';

jest.mock('@/platform/consoleCloud', () => ({
  consoleUserId: jest.fn(() => 'editor'),
  consoleSignOut: jest.fn(async () => undefined),
  consoleCollection: jest.fn((name: string) => name),
  callConsoleFunction: jest.fn(),
}));
jest.mock('@/platform/firestore', () => ({
  documentIn: jest.fn((_collection: string, id: string) => id),
  orderedByField: jest.fn(),
  readDocument: jest.fn(),
  readPageAt: jest.fn(),
  writeDocument: jest.fn(),
  removedField: () => '<removed>',
}));
jest.mock('@/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/reportError', () => ({ reportError: jest.fn() }));

/**
 * The starting version that patches and change marks are measured against: no article chosen,
 * neither language approved, both sentences filled.
 */
const DRAFT = {
  id: 1,
  term: 'Herz',
  article: null,
  termTranslations: { ru: 'сердце', de: 'Herz' },
  fullText: 'Das Herz schlägt.',
  fullTextTranslations: { ru: 'Сердце бьётся.' },
  ru_finalized: false,
  de_finalized: false,
};

/**
 * A promise settled from outside, for looking at the screen while a request is still under way.
 * The executor runs synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const Stack = createNativeStackNavigator<AnyRouteParamList>();
const navigation = createNavigationContainerRef<AnyRouteParamList>();
const Entrance = () => <Text>entrance</Text>;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
/**
 * The list starts on top of the sign-in screen, so going back from it has a screen to land on, as
 * the refusal test needs.
 */
const startState = { index: 1, routes: [{ name: 'AdminConsoleEntrance' }, { name: 'AdminConsole' }] } as PartialState<NavigationState>;

/** The sign-in, the list over it, and the editor opened from the list's row for the draft. */
async function openEditor() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation} initialState={startState}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="AdminConsoleEntrance" component={Entrance} />
          <Stack.Screen name="AdminConsole" component={AdminConsole} />
          <Stack.Screen name="EditConsole" component={EditConsole} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets the admission check and the first page finish; before that there is no row to press.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('draft-1'));
  // Lets the editor's opening read finish, unless the test holds it open.
  await act(async () => undefined);
}

const field = (testID: string) => screen.getByTestId(testID);
const press = async (label: string) => {
  // The accessibility label is tried first, with the visible text as the fallback, so one helper
  // serves chips and tick boxes as well as plain buttons.
  fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));
  await act(async () => undefined);
};
/**
 * Types and then submits. Tests that need typed but unsaved text fire changeText alone.
 */
const submit = async (testID: string, text: string) => {
  fireEvent.changeText(field(testID), text);
  fireEvent(field(testID), 'submitEditing');
  await act(async () => undefined);
};
const writes = () => jest.mocked(writeDocument).mock.calls.map(([id, patch, options]) => [id, patch, options]);
const isBusy = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.busy === true;

let storedDraft: Record<string, unknown> | undefined;

beforeEach(() => {
  // Clears calls but not implementations, so those that tests replace are set anew below.
  jest.clearAllMocks();
  storedDraft = DRAFT;
  jest.mocked(consoleUserId).mockReturnValue('editor');
  jest.mocked(readPageAt).mockResolvedValue({ records: [DRAFT] as never, documentIds: ['1'], cursor: undefined });
  // Two kinds of read share this mock: the id "editor" gives the admin record that the admission
  // check wants, and any other id gives the draft.
  jest.mocked(readDocument).mockImplementation(async (id) => ((id as unknown) === 'editor' ? { id: 'editor', admin: true } : (storedDraft as never)));
  jest.mocked(writeDocument).mockResolvedValue(undefined);
});

describe('EditConsole', () => {
  it('shows the draft under "ID <id>", and writes a ticked approval that the list row then shows', async () => {
    await openEditor();
    expect(screen.UNSAFE_getByProps({ title: 'ID 1' })).toBeTruthy();
    expect(field('term').props.value).toBe('Herz');
    await press('Утвердить RU');
    // The patch holds only the field that changed and is merged, so the rest of the stored draft
    // is left alone.
    expect(writes()).toEqual([['1', { ru_finalized: true }, { merge: true }]]);
    expect(screen.getByText('Изменения сохранены')).toBeTruthy();
    act(() => navigation.goBack());
    // The row was drawn before the approval, so the tick shows that the save reached the list.
    expect(screen.getByText('de ❌ ru ✅')).toBeTruthy();
  });

  it('writes "die" at once, and no chip deselects: pressing the chosen one keeps it', async () => {
    await openEditor();
    await press('die');
    await press('die');
    expect(screen.getByLabelText('die')).toBeChecked();
    await press('der');
    // Three presses give two writes: the second press on "die" changes nothing and so saves
    // nothing.
    expect(writes().map(([, patch]) => patch)).toEqual([{ article: 'die' }, { article: 'der' }]);
    expect(screen.getByLabelText('die')).not.toBeChecked();
    expect(screen.getByLabelText('der')).toBeChecked();
  });

  it('lists a sentence generated twice once, never the German sentence, and applies a listed one', async () => {
    // The answers come in the order of the presses. The first two are equal, so three generations
    // should leave two listed sentences.
    jest.mocked(callConsoleFunction).mockResolvedValueOnce('Первое.').mockResolvedValueOnce('Первое.').mockResolvedValueOnce('Второе.');
    await openEditor();
    for (let i = 0; i < 3; i++) await press('Придумать');
    expect(callConsoleFunction).toHaveBeenCalledWith('generateSentence', { term: 'сердце', extra: {}, previous: [] });
    expect(screen.getAllByTestId('generated-sentence').map((row) => row.props.children)).toEqual(['Первое.', 'Второе.']);
    expect(screen.queryAllByText('Das Herz schlägt.')).toHaveLength(0);
    // The latest sentence goes into the field without a press on its apply button.
    expect(field('full-text-ru').props.value).toBe('Второе.');
    // The first row is the older sentence, so applying it visibly changes the field back.
    fireEvent.press(screen.getAllByLabelText('Применить')[0]);
    await act(async () => undefined);
    expect(field('full-text-ru').props.value).toBe('Первое.');
    // Four actions, three writes: the repeated second answer equals what was already saved, while
    // applying the first sentence again differs from the second and is written.
    expect(writes().map(([, patch]) => patch)).toEqual([
      { fullTextTranslations: { ru: 'Первое.' } },
      { fullTextTranslations: { ru: 'Второе.' } },
      { fullTextTranslations: { ru: 'Первое.' } },
    ]);
  });

  it('translates the source field at the press into its target and saves; an empty source disables the button', async () => {
    jest.mocked(callConsoleFunction).mockResolvedValue('Das Herz');
    await openEditor();
    // The German button reads the Russian term and fills the main term field, although the draft
    // also has a German entry among its translations.
    fireEvent.press(field('translate-term-de'));
    await act(async () => undefined);
    expect(callConsoleFunction).toHaveBeenCalledWith('deeplTranslate', { text: 'сердце', sourceLanguage: 'RU', targetLanguage: 'DE' });
    expect(field('term').props.value).toBe('Das Herz');
    expect(writes().map(([, patch]) => patch)).toEqual([{ term: 'Das Herz' }]);
    // Emptied without submitting: the button follows the text in the field, not the saved draft.
    // The button for the other direction stays enabled because its own source, the Russian
    // sentence, is still filled.
    fireEvent.changeText(field('full-text'), '');
    expect(field('translate-full-text-ru').props.accessibilityState.disabled).toBe(true);
    expect(field('translate-full-text-de').props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    ['translation', 'translate-term-ru'],
    ['generation', 'generate'],
  ])('ends the spinner of a failed %s and changes nothing', async (_name, button) => {
    // Held open so the spinner can be seen between the press and the failure.
    const request = deferred<string>();
    jest.mocked(callConsoleFunction).mockReturnValue(request.promise);
    await openEditor();
    fireEvent.press(field(button));
    expect(isBusy(button)).toBe(true);
    await act(async () => request.reject(new Error('unavailable')));
    expect(isBusy(button)).toBe(false);
    expect([field('term-ru').props.value, field('full-text-ru').props.value]).toEqual(['сердце', 'Сердце бьётся.']);
    expect(writeDocument).not.toHaveBeenCalled();
    // The error line belongs to failed saves; a failed translation or generation does not show
    // one.
    expect(screen.queryByText(/Ошибка/)).toBeNull();
  });

  it.each([
    ['closes once the save has succeeded', undefined, 'AdminConsole'],
    ['stays open with the error line when the save fails', new Error('Offline'), 'EditConsole'],
  ])('"Сохранить и закрыть" writes the typed German term and %s', async (_name, failure, route) => {
    const save = deferred<void>();
    // The pending save lets the test check that the editor waits for the outcome instead of
    // closing at the press.
    jest.mocked(writeDocument).mockReturnValue(save.promise);
    await openEditor();
    // Typed without submitting, so the button itself has to save the text.
    fireEvent.changeText(field('term'), 'Herzmuskel');
    await press('Сохранить и закрыть');
    expect(navigation.getCurrentRoute()?.name).toBe('EditConsole');
    // Settles the held save in the way the row asks for; only now may the route change.
    await act(async () => (failure ? save.reject(failure) : save.resolve()));
    expect(writes()).toEqual([['1', { term: 'Herzmuskel' }, { merge: true }]]);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // After a failure the message follows the error prefix. After a success the list is back in
    // view, and its row shows the new term beside the unchanged translation.
    if (failure) expect(screen.getByText('Ошибка: Offline')).toBeTruthy();
    else expect(screen.getByText('Herzmuskel - сердце')).toBeTruthy();
  });

  it('shows a failed save as the error line until the next save succeeds', async () => {
    // Only the first write fails; later ones fall back to the successful default. The German
    // approval is therefore refused, and the Russian one that follows goes through.
    jest.mocked(writeDocument).mockRejectedValueOnce(new Error('Missing or insufficient permissions.'));
    await openEditor();
    await press('Утвердить DE');
    expect(screen.getByText('Ошибка: Missing or insufficient permissions.')).toBeTruthy();
    expect(field('save-status').props.children).toBe('');
    await press('Утвердить RU');
    expect(screen.queryByText(/Ошибка/)).toBeNull();
    expect(field('save-status').props.children).toBe('Изменения сохранены');
    // The failed approval is written again with the next save.
    expect(writes()[1][1]).toEqual({ ru_finalized: true, de_finalized: true });
  });

  it('marks a change against the loaded version, not the last save', async () => {
    await openEditor();
    // A function, so that the marks are counted afresh at each call.
    const marked = () => screen.queryAllByTestId('changed-mark').length;
    await submit('term', 'Herzen');
    expect(marked()).toBe(1);
    // Equal to the loaded term but not to the last saved one: the mark goes away, and yet the save
    // has something to write. The two comparisons use different baselines.
    await submit('term', 'Herz');
    expect(marked()).toBe(0);
    expect(writes().map(([, patch]) => patch)).toEqual([{ term: 'Herzen' }, { term: 'Herz' }]);
  });

  it('takes no input until the opening read has ended, and then shows what it read', async () => {
    const read = deferred<Record<string, unknown>>();
    // The user's record still resolves at once; holding that read too would keep the list from
    // loading and leave no row to press.
    jest
      .mocked(readDocument)
      .mockImplementation((id) => ((id as unknown) === 'editor' ? Promise.resolve({ id: 'editor', admin: true }) : (read.promise as never)));
    await openEditor();
    expect(field('term').props.editable).toBe(false);
    fireEvent.changeText(field('term'), 'typed too early');
    // The value is the one the list passed, shown while the read is pending.
    expect(field('term').props.value).toBe('Herz');
    expect(screen.getByLabelText('Утвердить RU').props.accessibilityState.disabled).toBe(true);
    await act(async () => read.resolve({ ...DRAFT, term: 'Herzkammer', termTranslations: { ru: 'желудочек' } }));
    expect(field('term').props.editable).toBe(true);
    expect([field('term').props.value, field('term-ru').props.value]).toEqual(['Herzkammer', 'желудочек']);
    // What the read returned becomes the version that changes are measured against, so differing
    // from the list's values leaves no mark.
    expect(screen.queryAllByTestId('changed-mark')).toHaveLength(0);
  });

  // Each row gives a function rather than a promise, so the rejection comes into being only when
  // the read is made and handled, not while the table is built.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['finds no document', () => Promise.resolve(undefined)],
  ])('keeps the values the list passed when the opening read %s, and lets them be edited', async (_name, read) => {
    jest
      .mocked(readDocument)
      .mockImplementation((id) => ((id as unknown) === 'editor' ? Promise.resolve({ id: 'editor', admin: true }) : (read() as never)));
    await openEditor();
    expect(field('term').props).toMatchObject({ value: 'Herz', editable: true });
  });

  it('asks before a discard, which sets the loaded values back and writes back what the saves changed', async () => {
    await openEditor();
    // Two saves come before the discard, one for the term and one for the approval, so there are
    // two stored fields to take back.
    await submit('term', 'Herzen');
    await press('Утвердить RU');
    await press('Отменить все правки');
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Подтвердите', 'Вы уверены, что хотите отменить все изменения в карточке и вернуть оригинальный вид?']);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Подтвердить', 'destructive'],
      ['Отмена', 'cancel'],
    ]);
    // The cancel button may have no handler at all, hence the optional call. Either way the count
    // stays at the two earlier saves.
    buttons?.[1].onPress?.();
    expect(writeDocument).toHaveBeenCalledTimes(2);
    await act(async () => buttons?.[0].onPress?.());
    // The third write carries just the two fields the saves had changed, both at their loaded
    // values; untouched fields are not sent.
    expect(writes()[2][1]).toEqual({ term: 'Herz', ru_finalized: false });
    expect(field('term').props.value).toBe('Herz');
    expect(screen.queryAllByTestId('changed-mark')).toHaveLength(0);
  });

  it('sends a non-editor back to the sign-in', async () => {
    await openEditor();
    // The first opening passes with the admin record. The record is gone before the second, so the
    // user is refused on returning to the editor.
    jest.mocked(readDocument).mockResolvedValue(undefined);
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('draft-1'));
    await act(async () => undefined);
    // The editor lies two screens above the sign-in, so a refusal must leave the list as well, not
    // merely step back to it.
    expect(navigation.getCurrentRoute()?.name).toBe('AdminConsoleEntrance');
  });
});

/*
 * Renders the edit form for one draft card and hands all input to a DraftEditor, which holds the
 * values, the save state and the generated sentences. The form keeps no copy of them: each render
 * reads editor.current, and the editor gets the state setter so that a new state leads to a new
 * render. Typing goes through editor.edit, while chips, tick boxes, translations and applied
 * sentences go through editor.change. Two refs, closing and mounted, guard what happens after an
 * awaited call, when the screen may already be gone.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import type { AppStackParamList } from '@/app/navigation/types';
import { appStyle } from '@/core/theme/appStyle';
import { Button } from '@/core/widgets/Button';
import { consoleUserId } from '@/platform/consoleCloud';
import { showAlert } from '@/platform/dialogs';
import { admitToConsole, type DraftCard } from './draftCards';
import { ARTICLES, DraftEditor, type DraftEditorState } from './draftEditor';
import { ArticleOption, Checkbox, GenerateButton, InputLabel, SmallButton, StyledTextInput, TranslateButton } from './EditConsoleWidgets';

/**
 * Looked up by saveState in the status line, so a state the editor can report needs an entry here.
 * The text of a failure does not come from this table but from the error value, shown on its own
 * line.
 */
const STATUS = { none: '', saving: 'Сохраняю...', saved: 'Изменения сохранены' } as const;

/**
 * The editors' draft editor: the German and Russian term and sentence, the article and the
 * two approvals. A button, a chip or a tick box saves at once; typed text is saved by the
 * field's submit and by "Сохранить и закрыть", which closes once the save has succeeded.
 */
export function EditConsole() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'EditConsole'>>();
  const item = params.item as DraftCard;
  const { onCardUpdated } = params;
  // The stored value is dropped on purpose: only the setter is used, and the render reads
  // editor.current instead.
  const [, setState] = useState<DraftEditorState>();
  // Memoised because the editor holds the typed text: a new one on each render would lose it. A
  // different item or callback object does build a new editor, and the effect below then opens
  // that one.
  const editor = useMemo(() => new DraftEditor(item, onCardUpdated, setState), [item, onCardUpdated]);
  const { values, ready, saveState, error, generated } = editor.current;
  // A ref and not state, because it must change at once: a second press can come before the next
  // render.
  const closing = useRef(false);
  // Tells code that runs after an await whether this screen still exists, so that it does not
  // navigate on behalf of a closed one.
  const mounted = useRef(true);

  // A layout effect, so the title with the card's id is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: `ID ${item.id}` });
  }, [navigation, item.id]);

  useEffect(() => {
    // Set again here because the cleanup of an earlier run sets it to false, and the effect runs
    // again when the editor changes.
    mounted.current = true;
    // Checked again here: anyone but an editor goes back to the sign-in.
    const uid = consoleUserId();
    // With no console account the check resolves to false without a call to admitToConsole, so
    // both cases share one path. The mounted test matters because the answer may arrive after the
    // user has left, when popTo would move a stack this screen is no longer part of.
    void (uid ? admitToConsole(uid) : Promise.resolve(false)).then((isEditor) => {
      if (!isEditor && mounted.current) navigation.dispatch(StackActions.popTo('AdminConsoleEntrance'));
    });
    // Starts without waiting for the admission check above. Until the editor reports ready, the
    // fields and buttons stay disabled.
    void editor.open();
    return () => {
      mounted.current = false;
    };
  }, [editor, navigation]);

  // Saves, then leaves only if the save reports success; otherwise the form stays open with its
  // values. Presses during a running save return at once, so two quick taps cause one save and one
  // goBack.
  const saveAndClose = async () => {
    if (closing.current) return;
    closing.current = true;
    const saved = await editor.save();
    closing.current = false;
    // The user may have gone back while the save ran. Without the mounted test, goBack would then
    // close the screen underneath as well.
    if (saved && mounted.current) navigation.goBack();
  };

  // Asks first, since this drops all changes to the card. Only the confirming button has an
  // onPress, so cancelling just closes the dialog.
  const discard = () =>
    showAlert('Подтвердите', 'Вы уверены, что хотите отменить все изменения в карточке и вернуть оригинальный вид?', [
      { text: 'Подтвердить', style: 'destructive', onPress: () => void editor.discard() },
      { text: 'Отмена', style: 'cancel' },
    ]);

  // The submit handler of the four text fields. Unlike saveAndClose it leaves the screen open and
  // ignores the result, which shows up through saveState and error.
  const save = () => void editor.save();
  // The text fields take ready as editable; the buttons, chips and tick boxes take its opposite as
  // disabled.
  const off = !ready;

  return (
    <KeyboardAvoidingView style={appStyle('f1 bgWhite')} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView testID="edit-console" keyboardShouldPersistTaps="handled" contentContainerStyle={appStyle('pa16 pb40')}>
        <Text testID="save-status" style={appStyle('fs12 secondaryText mb8')}>
          {saveState === 'saved' && error !== undefined ? '' : STATUS[saveState]}
        </Text>
        {error !== undefined ? <Text style={appStyle('red mb12')}>{`Ошибка: ${error}`}</Text> : null}

        <StyledTextInput
          testID="term"
          label="Термин на немецком"
          value={values.term}
          changed={editor.changed('term')}
          editable={ready}
          onChangeText={(term) => editor.edit({ term })}
          onSubmit={save}
        >
          <TranslateButton
            testID="translate-term-de"
            text={values.termRu}
            from="RU"
            to="DE"
            disabled={off}
            onTranslated={(term) => void editor.change({ term })}
          />
        </StyledTextInput>

        <View style={appStyle('mb20')}>
          <InputLabel label="Артикль" changed={editor.changed('article')} />
          <View style={appStyle('row')}>
            {ARTICLES.map((article) => (
              <ArticleOption
                key={article}
                article={article}
                selected={values.article === article}
                disabled={off}
                onPress={() => void editor.change({ article })}
              />
            ))}
          </View>
        </View>

        <StyledTextInput
          testID="term-ru"
          label="Термин на русском"
          value={values.termRu}
          changed={editor.changed('termRu')}
          editable={ready}
          onChangeText={(termRu) => editor.edit({ termRu })}
          onSubmit={save}
        >
          <TranslateButton
            testID="translate-term-ru"
            text={values.term}
            from="DE"
            to="RU"
            disabled={off}
            onTranslated={(termRu) => void editor.change({ termRu })}
          />
        </StyledTextInput>

        <StyledTextInput
          testID="full-text"
          label="Предложение на немецком"
          multiline
          value={values.fullText}
          changed={editor.changed('fullText')}
          editable={ready}
          onChangeText={(fullText) => editor.edit({ fullText })}
          onSubmit={save}
        >
          <TranslateButton
            testID="translate-full-text-de"
            text={values.fullTextRu}
            from="RU"
            to="DE"
            disabled={off}
            onTranslated={(fullText) => void editor.change({ fullText })}
          />
        </StyledTextInput>

        <StyledTextInput
          testID="full-text-ru"
          label="Предложение на русском"
          multiline
          value={values.fullTextRu}
          changed={editor.changed('fullTextRu')}
          editable={ready}
          onChangeText={(fullTextRu) => editor.edit({ fullTextRu })}
          onSubmit={save}
        >
          <TranslateButton
            testID="translate-full-text-ru"
            text={values.fullText}
            from="DE"
            to="RU"
            disabled={off}
            onTranslated={(fullTextRu) => void editor.change({ fullTextRu })}
          />
          <GenerateButton term={values.termRu} disabled={off} onGenerated={(sentence) => void editor.takeGenerated(sentence)} />
        </StyledTextInput>

        <Checkbox label="Утвердить RU" value={values.ruFinalized} disabled={off} onChange={(ruFinalized) => void editor.change({ ruFinalized })} />
        <Checkbox label="Утвердить DE" value={values.deFinalized} disabled={off} onChange={(deFinalized) => void editor.change({ deFinalized })} />

        <View style={appStyle('mt20')}>
          <Button text="Сохранить и закрыть" disabled={off} style="bgBlue" onPress={() => void saveAndClose()} />
          <Button text="Отменить все правки" disabled={off} style="bgTransparent mt8" textStyle="secondaryText" onPress={discard} />
        </View>

        {generated.length > 0 ? (
          <View style={appStyle('mt24')}>
            <Text style={appStyle('fs16 fw600 mb8')}>Сгенерированные предложения:</Text>
            {generated.map((sentence) => (
              <View key={sentence} style={appStyle('row aic pv8')}>
                <Text testID="generated-sentence" style={appStyle('f1 fs16 mr8')}>
                  {sentence}
                </Text>
                <SmallButton text="Применить" disabled={off} onPress={() => void editor.change({ fullTextRu: sentence })} />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

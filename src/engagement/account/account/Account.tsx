/*
 * Shows the signed-in learner's address and name and offers copying, renaming, log-out and
 * deletion. The name is edited in local state and compared with the one in the store; saving
 * writes to Firestore first and then updates the store, which disables the button again. Log-out
 * and deletion both ask first through a platform dialog. Log-out then runs here step by step and
 * leaves the screen at its end, whereas deletion is handed to the `doDeleteAccount` thunk and the
 * screen closes while the question is still open.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { appStyle } from '@/core/theme/appStyle';
import { Colors } from '@/core/theme/colors';
import { updateAuth } from '@/core/userSlice';
import { Icon } from '@/core/widgets/Icon';
import { TextButton } from '@/core/widgets/TextButton';
import { getCurrentLocale, translate } from '@/i18n/translate';
import { cleanUserDataOnSignOut } from '@/model/cleanUserDataOnSignOut';
import { signOut } from '@/platform/auth';
import { copyText } from '@/platform/clipboard';
import { showAlert, showPrompt } from '@/platform/dialogs';
import { documentIn, topCollection, writeDocument } from '@/platform/firestore';
import { signInProviders } from '@/platform/signInProviders';
import type { AppDispatch } from '@/app/store';
import { doDeleteAccount } from './accountDeletion';

const COPIED_NOTE_MS = 2000;

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: Colors.separator,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: Colors.text,
  },
  save: { backgroundColor: Colors.blue, borderRadius: 8, paddingVertical: 12, marginTop: 12, alignItems: 'center' },
  saveDisabled: { opacity: 0.4 },
  logOut: { backgroundColor: Colors.red, borderRadius: 8, paddingVertical: 12 },
});

/** Whether the edited name may be saved: not empty and not the name saved now. */
export const canSaveName = (edited: string, saved: string | null | undefined) => edited !== '' && edited !== (saved ?? '');

/** Asks to confirm the deletion (typing the word on iOS) and, confirmed, deletes the account. */
export function deleteAccount(dispatch: AppDispatch): void {
  // The promise can be dropped because `doDeleteAccount` catches its own failures and tells the
  // learner about them.
  const run = () => void dispatch(doDeleteAccount());
  if (Platform.OS === 'ios') {
    showPrompt(translate('ACCOUNT_confirmDeleteAccount'), translate('ACCOUNT_confirmDeleteAccountHintIOS'), {
      onSubmit: (typed) => {
        // Lowering in the interface locale matters for languages with their own case rules, such
        // as Turkish, where 'I' becomes 'ı'. The translated word is compared as it stands, so it
        // must be lower case in each catalogue. Spaces are not trimmed: 'DELETE' passes, 'delete '
        // does not, and a wrong word does nothing.
        if (typed.toLocaleLowerCase(getCurrentLocale()) === translate('ACCOUNT_delete')) run();
      },
    });
    // Without this return, iOS would show the alert on top of the prompt.
    return;
  }
  showAlert(translate('ACCOUNT_confirmDeleteAccount'), translate('ACCOUNT_confirmDeleteAccountHint'), [
    { text: translate('Delete'), style: 'destructive', onPress: run },
    { text: translate('Cancel'), style: 'cancel' },
  ]);
}

/** The signed-in learner's account: the address, the name, log-out and deletion. */
export function Account() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.user.auth);
  // The stored name is just the starting value. A later change of `auth.displayName` does not
  // overwrite what is being typed.
  const [name, setName] = useState(auth.displayName ?? '');
  const [copied, setCopied] = useState(false);
  // Holds the timer of each press. It is a ref because adding a timer must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Runs on unmount and stops the pending timers, so none of them animates or sets state after the
  // screen has gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onCopyEmail = () => {
    void copyText(auth.email ?? '').catch((error: unknown) => console.warn('Could not copy the address', error));
    // `configureNext` applies to the next layout change, so it must come before the state change
    // it animates, here and in the timer.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCopied(true);
    // A press leaves earlier timers running, so the note goes when the first one is due: presses
    // at 0 and 1500 ms hide it at 2000 ms, and the timer due at 3500 ms then finds it already
    // hidden.
    timers.current.push(
      setTimeout(() => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setCopied(false);
      }, COPIED_NOTE_MS),
    );
  };

  const save = async () => {
    if (!auth.uid) return;
    try {
      // The merge leaves the other profile fields alone; without it the document would be replaced
      // by the name by itself.
      await writeDocument(documentIn(topCollection('app_users'), auth.uid), { displayName: name }, { merge: true });
      // Reached only once the write has succeeded. After a failure the store keeps the old name,
      // so the button stays enabled and the learner can try again.
      dispatch(updateAuth({ ...auth, displayName: name }));
    } catch (error) {
      console.warn('Could not save the name', error);
    }
  };

  const logOut = async () => {
    try {
      await signOut();
    } catch (error) {
      console.warn('Could not log out', error);
      // A failed sign-out stops here: the learner is still signed in, so the learning data and the
      // screen must stay.
      return;
    }
    // By now the app's own session has ended, so a failure to end the provider's session is logged
    // and does not hold back the cleanup.
    await signInProviders.signOutOfProviders().catch((error: unknown) => console.warn('Could not end the provider session', error));
    dispatch(cleanUserDataOnSignOut());
    navigation.goBack();
  };

  const confirmLogOut = () =>
    showAlert(translate('ACCOUNT_confirmLogOut'), translate('ACCOUNT_confirmLogOutHint'), [
      { text: translate('LogOut'), style: 'destructive', onPress: () => void logOut() },
      { text: translate('Cancel'), style: 'cancel' },
    ]);

  // Worked out on each render from the typed and the stored name, so it follows both typing and a
  // finished save.
  const savable = canSaveName(name, auth.displayName);

  return (
    <View style={appStyle('f1 bgWhite pa16 jcsb')} testID="account">
      <View>
        <Text style={appStyle('bold fs16 text')}>E-mail</Text>
        <View style={appStyle('row aic mt8')}>
          <Text selectable style={appStyle('fs16 text mr8')}>
            {auth.email}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="copy" onPress={onCopyEmail} testID="copy-email">
            <Icon name="content-copy" size={14} color={Colors.blue} />
          </Pressable>
        </View>
        {copied ? <Text style={appStyle('secondaryText fs12 mt4')}>{translate('ACCOUNT_emailCopied')}</Text> : null}
        <Text style={appStyle('bold fs16 text mt16 mb8')}>{translate('ACCOUNT_name')}</Text>
        <TextInput value={name} onChangeText={setName} style={styles.field} accessibilityLabel={translate('ACCOUNT_name')} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !savable }}
          disabled={!savable}
          onPress={() => void save()}
          style={[styles.save, !savable && styles.saveDisabled]}
        >
          <Text style={appStyle('white fs16 fw500')}>{translate('ACCOUNT_save')}</Text>
        </Pressable>
      </View>
      <View>
        <TextButton text={translate('LogOut')} onPress={confirmLogOut} style={styles.logOut} textStyle="white fw500" />
        <TextButton
          text={translate('ACCOUNT_deleteAccount')}
          onPress={() => {
            deleteAccount(dispatch);
            // Does not wait for the answer, so the screen closes even if the learner then cancels.
            // The dialog's callbacks need just `dispatch`, which keeps working after the unmount.
            navigation.goBack();
          }}
          style="mt16 pv8"
          textStyle="secondaryText fw500"
        />
      </View>
    </View>
  );
}

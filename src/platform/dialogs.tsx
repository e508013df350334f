// The same file extension as dialogs.web.tsx: the bundler tries each extension in turn,
// platform first, so a dialogs.ts here would shadow dialogs.web.tsx in the browser.
import { Alert, Platform } from 'react-native';

import type { DialogButton, DialogColors, DialogOptions, DialogsService, PromptOptions } from './dialogs.types';

export const showAlert = ((title: string, message?: string, buttons?: readonly DialogButton[], options?: DialogOptions) => {
  const shown = buttons && buttons.length > 0 ? [...buttons] : undefined;
  if (options?.onDismiss) {
    Alert.alert(title, message, shown, { cancelable: true, onDismiss: options.onDismiss });
  } else {
    Alert.alert(title, message, shown);
  }
}) satisfies DialogsService['showAlert'];

export const showPrompt = ((title: string, message: string | undefined, options: PromptOptions) => {
  if (Platform.OS !== 'ios') throw new Error('Text prompts exist on iOS only');
  const cancel = { text: options.cancelText ?? 'Cancel', style: 'cancel' as const, onPress: () => options.onCancel?.() };
  const submit = { text: options.submitText ?? 'OK', onPress: (text?: string) => options.onSubmit(text ?? '') };
  Alert.prompt(title, message, [cancel, submit], 'plain-text', options.defaultValue ?? '');
}) satisfies DialogsService['showPrompt'];

/** The phone's alerts are the system's own: nothing to draw. */
export const DialogHost = function DialogHost(_props: { colors: DialogColors }) {
  return null;
} satisfies DialogsService['DialogHost'];

export const useAlertOpen = (() => false) satisfies DialogsService['useAlertOpen'];

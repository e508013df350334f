import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { DialogButton, DialogColors, DialogOptions, DialogsService, PromptOptions } from './dialogs.types';

// React Native's Alert does nothing in a browser: alerts wait in this queue and the
// mounted DialogHost draws the first of them as a modal of its own.

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  onDismiss?: () => void;
  /** Set for a prompt: the alert has a text field, whose text goes to the submit button. */
  prompt?: PromptOptions;
}

/** The button an alert has when none is given, as on the phone. */
const defaultButtons: readonly DialogButton[] = [{ text: 'OK' }];

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readQueue = () => queue;

export const useAlertOpen = (() => useSyncExternalStore(subscribe, readQueue, readQueue).length > 0) satisfies DialogsService['useAlertOpen'];

export const showAlert = ((title: string, message?: string, buttons?: readonly DialogButton[], options?: DialogOptions) => {
  const shown = buttons && buttons.length > 0 ? [...buttons] : defaultButtons;
  setQueue([...queue, { id: nextId++, title, message, buttons: shown, onDismiss: options?.onDismiss }]);
}) satisfies DialogsService['showAlert'];

export const showPrompt = ((title: string, message: string | undefined, options: PromptOptions) => {
  const buttons: DialogButton[] = [
    { text: options.cancelText ?? 'Cancel', style: 'cancel', onPress: () => options.onCancel?.() },
    { text: options.submitText ?? 'OK' },
  ];
  setQueue([...queue, { id: nextId++, title, message, buttons, prompt: options }]);
}) satisfies DialogsService['showPrompt'];

/** Closes the alert, then runs the handler (which may show the next alert). */
function close(alert: QueuedAlert, then: (() => void) | undefined): void {
  setQueue(queue.filter((queued) => queued.id !== alert.id));
  then?.();
}

/**
 * A request to close without a button (Escape): a dismissible alert closes and says so;
 * otherwise it counts as the cancel button, and without one it is ignored.
 */
function requestClose(alert: QueuedAlert): void {
  if (alert.onDismiss) {
    close(alert, alert.onDismiss);
    return;
  }
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) close(alert, cancel.onPress);
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { borderRadius: 12, padding: 20, width: '100%', maxWidth: 420, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.7, shadowRadius: 3.84 },
  title: { fontSize: 18, fontWeight: 'bold' },
  message: { fontSize: 16, marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 16 },
  cancelText: { fontWeight: 'bold' },
  field: { fontSize: 16, marginTop: 12, paddingHorizontal: 8, paddingVertical: 6, borderWidth: 1, borderRadius: 4 },
});

/** Draws the first waiting alert in the app's colours; mount it once near the root of the app. */
export const DialogHost = function DialogHost({ colors }: { colors: DialogColors }) {
  const alerts = useSyncExternalStore(subscribe, readQueue, readQueue);
  const alert = alerts[0];
  if (!alert) return null;
  return <AlertBox key={alert.id} alert={alert} colors={colors} />;
} satisfies DialogsService['DialogHost'];

function AlertBox({ alert, colors }: { alert: QueuedAlert; colors: DialogColors }) {
  const [text, setText] = useState(alert.prompt?.defaultValue ?? '');
  const { prompt } = alert;
  const press = (button: DialogButton, index: number) =>
    close(alert, prompt && index === alert.buttons.length - 1 ? () => prompt.onSubmit(text) : button.onPress);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => requestClose(alert)}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <View accessibilityRole="alert" style={[styles.box, { backgroundColor: colors.surface, shadowColor: colors.shadow }]}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={[styles.message, { color: colors.text }]}>{alert.message}</Text> : null}
          {prompt ? (
            <TextInput
              autoFocus
              accessibilityLabel={alert.message ?? alert.title}
              value={text}
              onChangeText={setText}
              onSubmitEditing={() => close(alert, () => prompt.onSubmit(text))}
              autoCapitalize="none"
              style={[styles.field, { color: colors.text, borderColor: colors.button }]}
            />
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button, index)}
                style={({ pressed }) => [styles.button, pressed && { opacity: 0.6 }]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? colors.destructive : colors.button },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

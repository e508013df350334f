import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { appStyle } from '@/core/theme/appStyle';
import type { DialogButton, DialogOptions, DialogsService } from './dialogs.types';

// React Native's Alert does nothing in a browser: alerts wait in this queue and the
// mounted DialogHost draws the first of them as a modal of its own.

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  onDismiss?: () => void;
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

export const showAlert = ((title: string, message?: string, buttons?: readonly DialogButton[], options?: DialogOptions) => {
  const shown = buttons && buttons.length > 0 ? [...buttons] : defaultButtons;
  setQueue([...queue, { id: nextId++, title, message, buttons: shown, onDismiss: options?.onDismiss }]);
}) satisfies DialogsService['showAlert'];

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

const buttonTextStyle = {
  default: 'blue fs16',
  cancel: 'blue fs16 bold',
  destructive: 'red fs16',
} as const;

/** Draws the first waiting alert; mount it once near the root of the app. */
export const DialogHost = function DialogHost() {
  const alerts = useSyncExternalStore(subscribe, readQueue, readQueue);
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => requestClose(alert)}>
      <View style={appStyle('f1 aic jcc pa24 bgBackdrop')}>
        <View accessibilityRole="alert" style={appStyle('bgWhite br12 pa20 wFull maxw420 shadow')}>
          <Text accessibilityRole="header" style={appStyle('text fs18 bold')}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={appStyle('text fs16 mt8')}>{alert.message}</Text> : null}
          <View style={appStyle('row wrap jce mt16')}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => close(alert, button.onPress)}
                style={({ pressed }) => [appStyle('ph12 pv8 ml8'), pressed && { opacity: 0.6 }]}
              >
                <Text style={appStyle(buttonTextStyle[button.style ?? 'default'])}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
} satisfies DialogsService['DialogHost'];

import type { ReactElement } from 'react';

/** How a button of an alert is drawn: a plain one, the one that cancels, or the one that loses something. */
export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  /** Called after the alert has closed. */
  onPress?: () => void;
}

export interface DialogOptions {
  /**
   * Lets the alert be closed without a button (a tap outside it on Android, Escape in
   * the browser; iOS alerts always need a button), and is called when that happens.
   */
  onDismiss?: () => void;
}

export interface PromptOptions {
  /** Called with the text as typed, after the prompt has closed. */
  onSubmit: (text: string) => void;
  /** Called when the prompt is closed without the text. */
  onCancel?: () => void;
  defaultValue?: string;
  /** The buttons' texts; the platform's own where not given. */
  submitText?: string;
  cancelText?: string;
}

/** The colours an alert the app draws itself is drawn in, given by the app's theme. */
export interface DialogColors {
  text: string;
  surface: string;
  backdrop: string;
  shadow: string;
  button: string;
  destructive: string;
}

/** Alerts: a title, an optional message and buttons, each of which closes the alert. */
export interface DialogsService {
  /**
   * Shows an alert. Without buttons it has the platform's single default button,
   * "OK". Alerts shown while one is open follow one after another.
   */
  showAlert(title: string, message?: string, buttons?: readonly DialogButton[], options?: DialogOptions): void;
  /**
   * Asks for one line of text: the system's prompt on iOS, a modal with a field in the
   * browser. Android has no prompt: there it fails at once.
   */
  showPrompt(title: string, message: string | undefined, options: PromptOptions): void;
  /** Where alerts are drawn by the app itself; mounted once near the root. Draws nothing on the phone. */
  DialogHost(props: { colors: DialogColors }): ReactElement | null;
  /**
   * A hook: whether an alert the app draws itself is open (it holds the focus until it
   * closes). Always false on the phone, whose alerts are the system's.
   */
  useAlertOpen(): boolean;
}

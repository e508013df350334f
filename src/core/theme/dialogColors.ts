import type { DialogColors } from '@/platform/dialogs.types';
import { Colors } from './colors';

/** The colours of the alerts the app draws itself (in the browser). */
export const dialogColors: DialogColors = {
  text: Colors.text,
  surface: Colors.white,
  backdrop: Colors.backdrop,
  shadow: '#ccc',
  button: Colors.blue,
  destructive: Colors.red,
};

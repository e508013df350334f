import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

/** A list of choices that slides up from the bottom; `cancelIndex` is the entry that only closes it. */
export interface ActionSheetChoices {
  options: string[];
  cancelIndex?: number;
}

/** Where action sheets are drawn; mounted once around the screens. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

/** Shows a sheet of choices and calls `onChoice` with the chosen entry's index (none when it was dismissed). */
export function useChoiceSheet(): (choices: ActionSheetChoices, onChoice: (index?: number) => void) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return (choices, onChoice) => showActionSheetWithOptions({ options: choices.options, cancelButtonIndex: choices.cancelIndex }, onChoice);
}

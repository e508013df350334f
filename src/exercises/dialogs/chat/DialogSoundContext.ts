import { createContext } from 'react';

/**
 * Which line of the chat was started last (by its index), so that at most one plays.
 * Outside a chat nothing plays and there is no setter.
 */
export interface DialogSoundContextValue {
  currentlyPlaying: number | null;
  setCurrentlyPlaying?: (line: number | null) => void;
}

export const DialogSoundContext = createContext<DialogSoundContextValue>({ currentlyPlaying: null });

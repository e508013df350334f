import { createContext } from 'react';

export interface ClozeContainer {
  /** Card pages add instruction captions (the guided first lesson). */
  showTaskText: boolean;
}

/** What the screen around the card pages tells them. */
export const ClozeContainerContext = createContext<ClozeContainer>({ showTaskText: false });

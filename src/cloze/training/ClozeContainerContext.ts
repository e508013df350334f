import { createContext } from 'react';

export interface ClozeContainer {
  /** Card pages add instruction captions (the guided first lesson). */
  showTaskText: boolean;
  /** Another screen covers the pages: the active page waits to focus its input until it is seen again. */
  isViewObstructed?: boolean;
}

/** What the screen around the card pages tells them. */
export const ClozeContainerContext = createContext<ClozeContainer>({ showTaskText: false });

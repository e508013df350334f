import { createContext } from 'react';

export interface HomeSectionListContextValue {
  /** Scrolls the home list so that the header of the course section stands at its top. */
  scrollToCourses: () => void;
}

/** What the home list offers the cards inside it; outside a home list, scrolling does nothing. */
export const HomeSectionListContext = createContext<HomeSectionListContextValue>({ scrollToCourses: () => {} });

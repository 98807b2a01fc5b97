import { createContext, type Dispatch, type SetStateAction } from 'react';

/** The table scroll state screens share: whether the last table that reported can scroll sideways. */
export interface HorizontalScrollState {
  hasHorizontalScroll: boolean;
}

export type SetHorizontalScrollState = Dispatch<SetStateAction<HorizontalScrollState>>;

/** The shared record; null outside `HorizontalScrollStateProvider`. */
export const HorizontalScrollStateContext = createContext<HorizontalScrollState | null>(null);

/** Its setter, apart from the record, so that tables writing it are not redrawn by its changes. */
export const SetHorizontalScrollStateContext = createContext<SetHorizontalScrollState | null>(null);

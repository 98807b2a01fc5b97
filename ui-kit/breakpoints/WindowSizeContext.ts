import { createContext } from 'react';

export interface WindowSize {
  /** The usable width in px. */
  width: number;
}

/** The width rendering decisions read; 768 (the tablet minimum) until a provider has measured. */
export const WindowSizeContext = createContext<WindowSize>({ width: 768 });

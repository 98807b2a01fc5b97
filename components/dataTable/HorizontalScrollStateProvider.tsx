import { useState, type ReactNode } from 'react';
import {
  HorizontalScrollStateContext,
  SetHorizontalScrollStateContext,
  type HorizontalScrollState,
} from './HorizontalScrollStateContext';

export interface HorizontalScrollStateProviderProps {
  children?: ReactNode;
}

/** Holds the shared table scroll state; every data table writes it, with several tables the last write wins. */
export function HorizontalScrollStateProvider({ children }: HorizontalScrollStateProviderProps) {
  const [state, setState] = useState<HorizontalScrollState>({ hasHorizontalScroll: false });
  return (
    <SetHorizontalScrollStateContext value={setState}>
      <HorizontalScrollStateContext value={state}>{children}</HorizontalScrollStateContext>
    </SetHorizontalScrollStateContext>
  );
}

import { createContext, useContext } from 'react';
import type { BkConfig, BkContainer, BkState } from './BkContainer';

export interface BkContextValue {
  config: BkConfig;
  state: BkState;
  container: BkContainer;
  variables: Record<string, unknown>;
}

export const BkContext = createContext<BkContextValue | null>(null);

/** The renderer's context; only its own components use it, always below `BkStateProvider`. */
export function useBkContext(): BkContextValue {
  const value = useContext(BkContext);
  if (!value) throw new Error('Block kit components must be rendered inside BkRenderer.');
  return value;
}

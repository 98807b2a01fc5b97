/*
 * Works out the starting answers from the container, then wraps the drawing of that same container
 * in the provider that holds them.
 */
import { useState } from 'react';
import type { BkConfig, BkContainer, BkDisplay, BkState } from './BkContainer';
import { BkComponentContainer } from './BkComponentContainer';
import { BkStateProvider } from './BkStateProvider';
import { getBkInitialState } from './getBkInitialState';

export interface BkRendererProps {
  container: BkContainer;
  config: BkConfig;
  display?: BkDisplay;
  initialState?: BkState | null;
}

/** Draws a server-defined container; sits inside `BkI18nProvider`. The initial answers are taken once. */
export function BkRenderer({ container, config, display = 'standard', initialState }: BkRendererProps) {
  // No setter is kept, so a new `container` prop is drawn with the answers already held; only a
  // remount, for example through a new `key`, computes them again.
  const [startState] = useState(() => getBkInitialState(container, initialState));
  return (
    <BkStateProvider config={config} initialState={startState} container={container}>
      <BkComponentContainer component={container} display={display} />
    </BkStateProvider>
  );
}

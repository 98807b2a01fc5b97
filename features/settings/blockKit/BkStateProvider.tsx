/*
 * Shares the config, the container, the answers and the resolved variables through one context.
 * That context carries no setter: elements raise events on the document, and the merge here gives
 * its readers a new value.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { BkConfig, BkContainer, BkState } from './BkContainer';
import { BkContext } from './BkContext';
import { onBkEvent } from './dispatchBkEvent';
import { resolveBkVariables } from './resolveBkVariables';

export interface BkStateProviderProps {
  config: BkConfig;
  initialState: BkState;
  container: BkContainer;
  children?: ReactNode;
}

/** Keeps the answers: each `bk:state:update` merges its payload into them, the last write winning. */
export function BkStateProvider({ config, initialState, container, children }: BkStateProviderProps) {
  const [state, setState] = useState<BkState>(initialState);

  useEffect(
    () =>
      onBkEvent<BkState>('bk:state:update', ({ payload }) => {
        // The listener is attached once, so it must start from `previous`; a captured `state`
        // would stay that of the first render and drop later answers.
        if (payload && typeof payload === 'object') setState((previous) => ({ ...previous, ...payload }));
      }),
    [],
  );

  const variables = useMemo(
    () => resolveBkVariables(container.meta?.variables, config.converters),
    [container.meta?.variables, config.converters],
  );
  // Keeps its identity while all four parts are unchanged, so a parent's redraw alone does not
  // redraw the context's readers.
  const value = useMemo(() => ({ config, state, container, variables }), [config, state, container, variables]);
  return <BkContext.Provider value={value}>{children}</BkContext.Provider>;
}

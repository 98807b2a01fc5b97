import { useMemo, useState, type ReactNode } from 'react';
import { PositionsSearchContext, type PositionsSearchContextValue } from './PositionsSearchContext';

export interface PositionsSearchProviderProps {
  children?: ReactNode;
}

/** The positions search text, initially empty, shared by the two positions routes. */
export function PositionsSearchProvider({ children }: PositionsSearchProviderProps) {
  const [search, setSearch] = useState('');
  const value = useMemo<PositionsSearchContextValue>(() => [search, setSearch], [search]);
  return <PositionsSearchContext value={value}>{children}</PositionsSearchContext>;
}

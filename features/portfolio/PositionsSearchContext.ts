import { createContext } from 'react';

/** The positions search text and its setter. */
export type PositionsSearchContextValue = readonly [search: string, setSearch: (search: string) => void];

export const PositionsSearchContext = createContext<PositionsSearchContextValue | null>(null);

import { createContext, useContext, type ComponentType } from 'react';

/**
 * The sections one area draws inside another area's screen. An area never
 * imports another area that imports it back: the shell hands such a section
 * in here, each loaded lazily with its own chunk, and the host draws what it
 * receives. A part left out (a unit test of the host, a build without the
 * area) is not drawn.
 *
 * Each part is named after the section it draws; its props are the host's
 * side of the contract.
 */
export interface AreaParts {
  /** The markets area's section of the insights landing (research area): the region and family tabs with their tables. */
  MarketsSection: ComponentType;
  /** The markets area's watchlist section, the biggest movers, in the Lists section of the insights landing (research area). */
  WatchlistSection: ComponentType<WatchlistSectionPartProps>;
}

export interface WatchlistSectionPartProps {
  /** Told the number of shown instruments whenever the watchlist changes. */
  setInstrumentsCount?: (count: number) => void;
}

export const AreaPartsContext = createContext<Partial<AreaParts>>({});

/** The part `name` as the shell handed it in; nothing when it was not. */
export function useAreaPart<K extends keyof AreaParts>(name: K): AreaParts[K] | undefined {
  return useContext(AreaPartsContext)[name];
}

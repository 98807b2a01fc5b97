import { useMemo } from 'react';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import {
  flagOf,
  isRecord,
  type PositionInstrument,
  recordsOf,
  textOf,
  usePositionInstruments,
  withoutAbsent,
} from '../../../../domain/trading';

/** One instrument found by name: the fields the search results show, each absent unless in its type. */
export interface SearchedInstrument {
  name?: string;
  ric?: string;
  /** Exchange code of the listing. */
  exchange?: string;
  /** False for a secondary listing. */
  primaryListing?: boolean;
  isin?: string;
}

export interface SearchedInstrumentInPortfolio extends SearchedInstrument {
  /** True when the client holds a position in the instrument. */
  isInPortfolio: boolean;
}

/** The `instrument` records of a search answer, in its order; an absent or unreadable answer lists none. */
export function selectSearchedInstruments(answer: unknown): SearchedInstrument[] {
  return recordsOf(answer).flatMap(({ instrument }) =>
    isRecord(instrument)
      ? [
          withoutAbsent({
            name: textOf(instrument.name),
            ric: textOf(instrument.ric),
            exchange: textOf(instrument.exchange),
            primaryListing: flagOf(instrument.primaryListing),
            isin: textOf(instrument.isin),
          }),
        ]
      : [],
  );
}

/** Each found instrument, marked when a position instrument has its RIC. */
export function markInstrumentsInPortfolio(
  instruments: readonly SearchedInstrument[],
  positions: readonly PositionInstrument[],
): SearchedInstrumentInPortfolio[] {
  const held = new Set(positions.flatMap((position) => (typeof position.RIC === 'string' ? [position.RIC] : [])));
  return instruments.map((instrument) => {
    return { ...instrument, isInPortfolio: instrument.ric !== undefined && held.has(instrument.ric) };
  });
}

/**
 * The equity instruments whose name matches the text typed, each marked when
 * the client holds a position in it; a suspense query kept only while used.
 */
export function useInstrumentSearchInPortfolio(instrumentName: string): SearchedInstrumentInPortfolio[] {
  const { data: positions } = usePositionInstruments();
  const { data: instruments } = useGetQuery(
    resolveEndpoint('isinValue'),
    { searchInstrumentName: instrumentName },
    { cacheTime: 1, select: selectSearchedInstruments },
  );
  return useMemo(() => markInstrumentsInPortfolio(instruments ?? [], positions), [instruments, positions]);
}

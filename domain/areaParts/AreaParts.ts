import { createContext, createElement, useContext, type ComponentProps, type ComponentType } from 'react';
import type { InstrumentQuote } from '../quotes';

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
  /**
   * The new-order flow of one equity in a drawer of its own, given by the
   * trading area; the instrument page's Buy and Sell open it over the page.
   */
  EquityOrderDrawer: ComponentType<EquityOrderDrawerPartProps>;
  /**
   * The client's holdings of one instrument (the position's details behind
   * the portfolio check), given by the portfolio area; the instrument page
   * shows it on its holdings tab.
   */
  PositionHoldingsSection: ComponentType<PositionHoldingsSectionPartProps>;
}

export interface WatchlistSectionPartProps {
  /** Told the number of shown instruments whenever the watchlist changes. */
  setInstrumentsCount?: (count: number) => void;
}

/** What the instrument page hands the order drawer. */
export interface EquityOrderDrawerPartProps {
  /** The RIC of the listing the order is for. */
  searchedRic?: string;
  onClose: () => void;
}

/** What the instrument page knows of the instrument and of the portfolios that hold it. */
export interface PositionHoldingsSectionPartProps {
  /** Instrument id of the first of the client's positions in this instrument. */
  instrumentId?: string;
  /** Portfolio id of that first position; the address's query wins over it. */
  portfolioId?: string;
  marketData?: InstrumentQuote;
  isMarketDataAvailable?: boolean;
  /** Every portfolio that holds the instrument, in the order received. */
  positionPortfolioIds: string[];
  instrumentDetailsTitle?: string;
  setInstrumentDetailsTitle?: (title: string) => void;
}

export const AreaPartsContext = createContext<Partial<AreaParts>>({});

export type AreaPartProps<K extends keyof AreaParts> = { name: K } & ComponentProps<AreaParts[K]>;

/** Draws the part `name` with the other props, as the shell handed it in; nothing when it was not. */
export function AreaPart<K extends keyof AreaParts>({ name, ...props }: AreaPartProps<K>) {
  const Part = useContext(AreaPartsContext)[name] as ComponentType<object> | undefined;
  return Part ? createElement(Part, props) : null;
}

/** The tabs of the instrument page, in the order the bar shows them. */
const InstrumentTabs = ['instrument-details', 'news-research', 'holdings'] as const;
export type InstrumentTab = (typeof InstrumentTabs)[number];

/** What the page's key names: a listing key in dash form, or the instrument id of a position. */
const InstrumentKeyTypes = ['listing', 'position'] as const;
export type InstrumentKeyType = (typeof InstrumentKeyTypes)[number];

const DEFAULT_TAB: InstrumentTab = 'instrument-details';

/** The page's address as read: an absent or empty tab is the overview, an absent type the empty text. */
export interface InstrumentAddress {
  key: string;
  tab: string;
  type: string;
}

export function readInstrumentAddress(key: string, query: URLSearchParams): InstrumentAddress {
  return { key, tab: query.get('tab') || DEFAULT_TAB, type: query.get('type') ?? '' };
}

export const isInstrumentTab = (tab: string): tab is InstrumentTab =>
  (InstrumentTabs as readonly string[]).includes(tab);

export const isInstrumentKeyType = (type: string): type is InstrumentKeyType =>
  (InstrumentKeyTypes as readonly string[]).includes(type);

/** A partial instrument: what a list row without quote data hands the page; any state with a non-empty name. */
export interface PartialInstrument {
  name: string;
  type?: string;
  instrumentTitle?: string;
  currency?: string;
  listingKey?: string;
  valor?: string;
  isin?: string;
  lastPrice?: number | string;
  [field: string]: unknown;
}

export function isPartialInstrument(state: unknown): state is PartialInstrument {
  if (typeof state !== 'object' || state === null || Array.isArray(state)) return false;
  const { name } = state as { name?: unknown };
  return typeof name === 'string' && name !== '';
}

/**
 * The location state in force: the state the navigation carries, else the
 * one first seen on this path in the session (a reload of the web view
 * comes without state).
 */
export function stateInForce(state: unknown, stored: unknown): unknown {
  return state ?? stored ?? undefined;
}

/**
 * Whether the session should remember this path's state: a record came (a
 * partial instrument, say) and none is kept for the path yet. The text the
 * competitors page leaves only asks for one scroll and is never kept, or every
 * later visit would open scrolled to the competitors.
 */
export function keepsStateOnReload(state: unknown, stored: unknown): boolean {
  return typeof state === 'object' && state !== null && (stored === undefined || stored === null);
}

export type InstrumentPageDecision = 'rewrite' | 'notFound' | 'render';

/**
 * What the page does with its address, in this order: without a type it is
 * rewritten to the listing overview; an unknown tab or type, or a key that
 * resolves to nothing, goes to not found unless the state is a partial
 * instrument; everything else renders.
 */
export function decideInstrumentPage({
  tab,
  type,
  isError,
  isPartial,
}: {
  tab: string;
  type: string;
  isError: boolean;
  isPartial: boolean;
}): InstrumentPageDecision {
  if (type === '') return 'rewrite';
  const invalid = isError || !isInstrumentTab(tab) || !isInstrumentKeyType(type);
  return invalid && !isPartial ? 'notFound' : 'render';
}

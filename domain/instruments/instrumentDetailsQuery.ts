import { toQueryString } from '../../core/http/toQueryString';
import type { QueryRecord } from '../../core/http/RequestOptions';

/** The query values of the instrument details page: what the route key is (`type`) and which tab opens (`tab`). */
export const instrumentDetailsParams = Object.freeze({
  TYPE_LISTING: 'listing',
  TYPE_POSITION: 'position',
  TAB_INSTRUMENT_DETAILS: 'instrument-details',
  TAB_NEWS_RESEARCH: 'news-research',
  TAB_HOLDINGS: 'holdings',
} as const);

/**
 * The search text of a link: `tab` and `type` first, then the extra values in
 * their order. An extra `tab` or `type` replaces the value where it stands;
 * values left undefined are not sent.
 */
function buildSearch(tab: string, type: string, extra: QueryRecord): string {
  const defined = Object.fromEntries(Object.entries(extra).filter(([, value]) => value !== undefined));
  return `?${toQueryString({ tab, type, ...defined })}`;
}

/**
 * The search texts that open the instrument details page on one of its tabs.
 * `details` opens a listing (route key: the listing key in dash form) on its
 * details tab; `holdings` opens a position (route key: its instrument id) on
 * the holdings tab, and callers add the `portfolioId`.
 */
export const instrumentDetailsQuery = {
  details(extra: QueryRecord = {}): string {
    return buildSearch(instrumentDetailsParams.TAB_INSTRUMENT_DETAILS, instrumentDetailsParams.TYPE_LISTING, extra);
  },
  holdings(extra: QueryRecord = {}): string {
    return buildSearch(instrumentDetailsParams.TAB_HOLDINGS, instrumentDetailsParams.TYPE_POSITION, extra);
  },
};

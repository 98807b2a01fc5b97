/**
 * How long the switcher's reads of a CIF (its portfolios, total wealth and
 * allocation) stay cached and count as fresh: one hour.
 */
export const CIF_CACHE_TIME = 3_600_000;

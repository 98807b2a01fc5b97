import { useEffect, useState } from 'react';
import { formatNumber } from '../../../../components/text/formatNumber';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { fetchJson } from '../../../../core/http/fetchJson';
import { useSession } from '../../../../core/session/useSession';
import { clampFutureDates } from '../../../../domain/queries';
import { positionFapiParams, positionParams } from '../../../../domain/positions';
import { asRecord, numberOf, recordsOf, textOf } from '../../../../domain/trading';

/** One holding of an instrument in a portfolio, as the position services send it. */
export type Holding = Readonly<Record<string, unknown>>;

export interface PositionHolding {
  dataAsOf: string;
  holdings: Holding[];
}

/** An asynchronous value: loading until the first answer (or failure). */
export interface AsyncState<T> {
  loading: boolean;
  value?: T;
}

export const noHolding: PositionHolding = { dataAsOf: '', holdings: [] };

function dataAsOfOf(answer: Record<string, unknown>): string {
  const dated = { dataAsOf: answer.dataAsOf };
  clampFutureDates(dated);
  return textOf(dated.dataAsOf) ?? '';
}

/** The holdings of the newer position answer: every asset group entry of every position list entry, in order. */
export function selectPositionHolding(answer: unknown): PositionHolding {
  const record = asRecord(answer);
  const holdings = recordsOf(record.positionList).flatMap((entry) => recordsOf(entry.assetGroup));
  return { dataAsOf: dataAsOfOf(record), holdings };
}

/** The holdings of the legacy answer, depth first: a category's holdings, then those of its own categories. */
export function selectLegacyPositionHolding(answer: unknown): PositionHolding {
  const record = asRecord(answer);
  const collect = (categories: unknown): Holding[] =>
    recordsOf(categories).flatMap((category) => [
      ...recordsOf(category.holdings),
      ...collect(category.assetCategories),
    ]);
  return { dataAsOf: dataAsOfOf(record), holdings: collect(record.assetCategories) };
}

/** Reads one holding request; any failure reads as no holding. */
function useHoldingRequest(
  address: string,
  query: Record<string, string>,
  select: (answer: unknown) => PositionHolding,
  enabled: boolean,
): AsyncState<PositionHolding> {
  const key = `${address}?${JSON.stringify(query)}`;
  const [answer, setAnswer] = useState<{ key: string; value: PositionHolding }>();
  useEffect(() => {
    if (!enabled) return;
    let current = true;
    fetchJson(address, { query })
      .then(select, () => noHolding)
      .catch(() => noHolding)
      .then(
        (value) => current && setAnswer({ key, value }),
        () => undefined,
      );
    return () => {
      current = false;
    };
    // The query is compared by its text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, enabled]);
  if (!enabled) return { loading: false };
  return answer?.key === key ? { loading: false, value: answer.value } : { loading: true };
}

/** The holding of an instrument in a portfolio from the portfolio service. */
export function usePositionHolding(
  enPortfolioId: string,
  instrumentId: string | undefined,
  enabled = true,
): AsyncState<PositionHolding> {
  const [{ encryptedCIF, encryptedBU, referenceCurrency }] = useSession();
  const query = positionParams(encryptedCIF, encryptedBU, referenceCurrency, enPortfolioId, instrumentId);
  return useHoldingRequest(resolveEndpoint('position'), query, selectPositionHolding, enabled && Boolean(instrumentId));
}

/** The holding of an instrument in a portfolio from the legacy position service. */
export function usePositionHoldingLegacy(
  enPortfolioId: string,
  instrumentId: string | undefined,
  enabled = true,
): AsyncState<PositionHolding> {
  const [{ encryptedCIF, encryptedBU, referenceCurrency }] = useSession();
  const query = positionFapiParams(encryptedCIF, encryptedBU, referenceCurrency, instrumentId, enPortfolioId);
  return useHoldingRequest(
    resolveEndpoint('positionFapi'),
    query,
    selectLegacyPositionHolding,
    enabled && Boolean(instrumentId),
  );
}

export interface HoldingLineValues {
  quantity: string;
  currency: string;
  /** Absent when the holding names no average cost (or a cost of 0). */
  averageCost?: string;
}

/**
 * The values of the holding lines: the quantity at 0 to 4 fraction digits;
 * the average cost at 0 to 3 digits with "%" when it is a percentage of
 * nominal, else at 0 to 4.
 */
export function holdingLineValues(
  holding: Holding,
  portfolioService: boolean,
  locale: string | undefined,
): HoldingLineValues | undefined {
  const quantity = numberOf(holding.quantity);
  if (quantity === undefined) return undefined;
  const averageCost = asRecord(holding.averageCost);
  const currency = (portfolioService ? textOf(averageCost.currency) : textOf(holding.nativeCcy)) ?? '';
  const cost = portfolioService ? numberOf(averageCost.value) : numberOf(holding.avgCostInNativeCcy);
  const isPercent = holding.pricePercentIndicatorFlag === 'Y';
  const formattedCost =
    cost === undefined || cost === 0
      ? undefined
      : isPercent
        ? `${formatNumber(cost, locale, 0, 3)}%`
        : formatNumber(cost, locale, 0, 4);
  return {
    quantity: formatNumber(quantity, locale, 0, 4),
    currency,
    ...(formattedCost === undefined ? {} : { averageCost: formattedCost }),
  };
}

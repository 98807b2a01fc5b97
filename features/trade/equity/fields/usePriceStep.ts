import { useMemo } from 'react';

/** Price decimals of the exchanges (by market identifier code) whose own rule wins over the currency's. */
export const PriceDecimalsByExchange: Readonly<Record<string, number>> = Object.freeze({
  XNYS: 2,
  ARCX: 2,
  XNGS: 2,
  XASE: 2,
});

/** Price decimals of the currencies that differ from the default. */
export const PriceDecimalsByCurrency: Readonly<Record<string, number>> = Object.freeze({
  JPY: 2,
  IDR: 2,
  GBP: 4,
});

export const DefaultPriceDecimals = 3;

/** From each market price on (in ascending order), the price step; below the first, and without a price, 0.01. */
const PriceSteps: readonly (readonly [number, number])[] = [
  [100_000, 10],
  [5_000, 1],
  [1_000, 0.1],
];
const SmallestPriceStep = 0.01;

export interface PriceStep {
  step: number;
  decimalPrecision: number;
}

const lookUp = (table: Readonly<Record<string, number>>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/** The decimals of a price: the exchange's, else the currency's, else 3. */
export function priceDecimals(exchange: string | undefined, currency: string | undefined): number {
  return lookUp(PriceDecimalsByExchange, exchange) ?? lookUp(PriceDecimalsByCurrency, currency) ?? DefaultPriceDecimals;
}

/** The price step at a market price; an absent, negative or non-numeric price gets the smallest step. */
export function priceStep(marketPrice: number | null | undefined): number {
  if (typeof marketPrice !== 'number' || !Number.isFinite(marketPrice) || marketPrice < 0) return SmallestPriceStep;
  return PriceSteps.find(([from]) => marketPrice >= from)?.[1] ?? SmallestPriceStep;
}

/** Step and decimals of the price fields of one order; the limit and trigger price share them. */
export function usePriceStep(
  marketPrice: number | null | undefined,
  exchange: string | undefined,
  currency: string | undefined,
): PriceStep {
  return useMemo(
    () => ({ step: priceStep(marketPrice), decimalPrecision: priceDecimals(exchange, currency) }),
    [marketPrice, exchange, currency],
  );
}

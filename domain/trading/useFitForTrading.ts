import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../core/query/useGetQuery';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { useSession } from '../../core/session/useSession';
import { presentParams } from '../queries';
import type { FitForTradingResult } from './TradeContext';

/** The product types the bank decides fitness for. */
export type FitForTradingProduct = 'Equity' | 'FX Spot';

/** The rule that marks a view-only access user. */
export const VIEW_ONLY_RULE_ID = 'PE0101-1';

/**
 * The query of a fit-for-trading request, in the order the bank reads it.
 * The query string form-encodes the product type, so "FX Spot" travels as
 * "FX+Spot". An identifier the session does not hold is left out.
 */
export function fitForTradingParams(productType: FitForTradingProduct, session: SessionRecord): Record<string, string> {
  return presentParams({
    sourceSystem: 'ZELApp',
    productType,
    bu: session.encryptedBU,
    cif: session.encryptedCIF,
    language: session.locale,
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One product's result of an answer: fit only when `fitForTrading` is the
 * text "true" (a boolean true or "TRUE" is not); the rules as sent, those
 * that are no records left out.
 */
export function toFitForTradingResult(answer: unknown): FitForTradingResult {
  const record = isRecord(answer) ? answer : {};
  const rules = Array.isArray(record.rules) ? record.rules.filter(isRecord) : undefined;
  return { isFitForTrading: record.fitForTrading === 'true', rules };
}

/** Whether a result holds the view-only rule; an absent result or rules list holds none. */
export function hasViewOnlyRule(result: FitForTradingResult | undefined): boolean {
  return result?.rules?.some((rule) => rule.ruleId === VIEW_ONLY_RULE_ID) ?? false;
}

/** The fit-for-trading result of one product; absent while the product is not asked for. */
function useProductFitForTrading(productType: FitForTradingProduct, enabled: boolean) {
  const [session] = useSession();
  const { data } = useGetQuery<FitForTradingResult>(
    resolveEndpoint('fitForTrading'),
    fitForTradingParams(productType, session),
    { enabled, select: toFitForTradingResult },
  );
  return enabled ? data : undefined;
}

/**
 * The bank's fit-for-trading answers of equities and FX spot, each asked
 * only when enabled (the screen waits for them), and whether the client is a
 * view-only access user: a view-only rule in either answer makes the client
 * view-only for both products.
 */
export function useFitForTrading(
  isEquityEnabled = true,
  isFxEnabled = true,
): {
  isViewOnlyAccess: boolean;
  equityFitForTrading: FitForTradingResult | undefined;
  fxFitForTrading: FitForTradingResult | undefined;
} {
  const equityFitForTrading = useProductFitForTrading('Equity', isEquityEnabled);
  const fxFitForTrading = useProductFitForTrading('FX Spot', isFxEnabled);
  const isViewOnlyAccess = hasViewOnlyRule(equityFitForTrading) || hasViewOnlyRule(fxFitForTrading);
  return { isViewOnlyAccess, equityFitForTrading, fxFitForTrading };
}

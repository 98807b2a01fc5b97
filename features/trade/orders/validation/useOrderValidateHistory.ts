import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { usePostQuery } from '../../../../core/query/usePostQuery';
import { toValidationRuleGroups, type ValidationRuleGroup } from './toValidationRuleGroups';

export interface OrderValidateHistoryRequest {
  orderId: string;
  sourceSystem: string;
}

/** Milliseconds between two requests for an order's acknowledged disclosures. */
const VALIDATE_HISTORY_INTERVAL_MS = 1000;

/**
 * The disclosures acknowledged for an order, grouped by minute, asked again
 * at the interval while shown; the caller waits for the first answer.
 */
export function useOrderValidateHistory(
  { orderId, sourceSystem }: OrderValidateHistoryRequest,
  refetchInterval = VALIDATE_HISTORY_INTERVAL_MS,
): ValidationRuleGroup[] {
  const { data } = usePostQuery(
    resolveEndpoint('orderValidateHistory'),
    { data: { orders: [{ sourceSystem, orderId }] } },
    undefined,
    { refetchInterval, select: toValidationRuleGroups },
    orderId,
  );
  return data ?? [];
}

import type { AllocationAnswer } from '../../../../domain/positions';
import { asRecord } from '../../../../core/http/asRecord';
import { toAmount } from '../../../../domain/wealth';
import type { TotalWealth } from '../../../../domain/wealth';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const groupTotal = (group: unknown) => toAmount(asRecord(group).totalAssetValue) ?? 0;

/** The tile's figures of a `totalWealth` answer; a part whose group is absent counts 0. */
export function toTotalWealth(answer: unknown): TotalWealth {
  const fields = asRecord(answer);
  return {
    wealthTotal: toAmount(fields.totalWealthAmount),
    investmentTotal: groupTotal(fields.investmentRelatedPositions),
    nonInvestmentTotal: groupTotal(fields.nonInvestmentRelatedPositions),
    currency: text(fields.cifCurrency),
    dataAsOf: typeof fields.dataAsOf === 'string' ? fields.dataAsOf : undefined,
  };
}

/** The tile's figures of the older allocation answer: its first overview, each figure 0 when absent. */
export function allocationToTotalWealth(answer: AllocationAnswer): TotalWealth {
  const overviews: unknown = answer.assetOverviews;
  const first = asRecord(Array.isArray(overviews) ? overviews[0] : undefined);
  return {
    wealthTotal: toAmount(first.wealthTotal) ?? 0,
    investmentTotal: toAmount(first.investmentTotal) ?? 0,
    nonInvestmentTotal: toAmount(first.nonInvestmentTotal) ?? 0,
    currency: text(first.currency),
    dataAsOf: typeof answer.dataAsOf === 'string' ? answer.dataAsOf : undefined,
  };
}

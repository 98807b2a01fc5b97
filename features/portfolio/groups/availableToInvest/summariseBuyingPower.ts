import { allBuCodes } from '../../../../core/config/buCodes';
import type { BuyingPower } from '../../../trade';

/** The trading limits of a group, summed over its credit lines. */
export interface AvailableTradingLimits {
  fx: number;
  securities: number;
  derivatives: number;
  total: number;
}

/** What the available-to-invest cell shows of a buying-power answer. */
export interface AvailableToInvestSummary {
  /** The display code of the business unit ("SG"); the code itself when it is none the editions know. */
  bu: string;
  cif: string;
  availableForTradingTotal?: number | null;
  buyingPowerCurrency: string;
  hasTradingLimits: boolean;
  availableTradingLimits: AvailableTradingLimits;
}

/** A limit as a whole number (halves upwards); a value that reads as no finite number adds 0. */
function wholeLimit(value: unknown): number {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  else return 0;
  return Number.isFinite(number) ? Math.round(number) : 0;
}

/**
 * The summary of a group's buying power: the amount available to invest and,
 * for a group on credit whose amount is not negative, the securities, FX,
 * derivatives and total limits of its credit lines, each line's rounded
 * limits added up (the total is the lines' own totals).
 */
export function summariseBuyingPower(buyingPower: BuyingPower | undefined): AvailableToInvestSummary {
  const record = buyingPower ?? {};
  const limits: AvailableTradingLimits = { fx: 0, securities: 0, derivatives: 0, total: 0 };
  const code = typeof record.BU === 'string' ? record.BU : '';
  const borrowing = record.borrowing;
  const isBorrowing = record.isBorrowing === true && borrowing !== undefined && borrowing !== null;
  const summary: AvailableToInvestSummary = {
    bu: allBuCodes[code] ?? code,
    cif: typeof record.CIF === 'string' ? record.CIF : '',
    availableForTradingTotal: record.availableForTradingTotal,
    buyingPowerCurrency: typeof record.reportingCurrency === 'string' ? record.reportingCurrency : '',
    hasTradingLimits: isBorrowing,
    availableTradingLimits: limits,
  };
  const available = record.availableForTradingTotal;
  if (typeof available === 'number' && available < 0) return summary;
  if (!isBorrowing) return summary;
  const lines: unknown[] = Array.isArray(borrowing.lines) ? borrowing.lines : [];
  for (const line of lines) {
    if (typeof line !== 'object' || line === null) continue;
    const limit: unknown = (line as { availableTradingLimit?: unknown }).availableTradingLimit;
    if (typeof limit !== 'object' || limit === null) continue;
    const { FX, securities, derivatives, total } = limit as Record<string, unknown>;
    limits.fx += wholeLimit(FX);
    limits.securities += wholeLimit(securities);
    limits.derivatives += wholeLimit(derivatives);
    limits.total += wholeLimit(total);
  }
  return summary;
}

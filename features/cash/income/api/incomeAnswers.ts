import { asRecord } from '../../../../core/http/asRecord';
import { isNumeric } from '../../../../core/format/isNumeric';
import type { IncomeDuration } from '../../../../domain/wealth';
import { clampIncomeDates } from './clampIncomeDates';

/** The stock dividends of a duration: their total, in the reference currency; null when there is none to read. */
export interface StockDividend {
  dataAsOf?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  amount: number | null;
}

/** The asset flows of a duration: in, out and the net of both; null where the answer has none to read. */
export interface AssetFlow {
  dataAsOf?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  netFlow: number | null;
  totalInflow: number | null;
  totalOutflow: number | null;
}

const amountOf = (value: unknown): number | null => (isNumeric(value) ? Number(value) : null);

const datesOf = (fields: Record<string, unknown>, duration: IncomeDuration) => {
  const dates: Record<string, unknown> = {
    dataAsOf: fields.dataAsOf,
    startDate: fields.startDate,
    endDate: fields.endDate,
  };
  clampIncomeDates(dates, duration);
  return dates;
};

/** The stock-dividend answer read on receipt, its dates corrected as the income answer's are. */
export function toStockDividend(answer: unknown, duration: IncomeDuration): StockDividend {
  const fields = asRecord(answer);
  return { ...datesOf(fields, duration), amount: amountOf(fields.amount) };
}

/** The asset-flow answer read on receipt, its dates corrected as the income answer's are. */
export function toAssetFlow(answer: unknown, duration: IncomeDuration): AssetFlow {
  const fields = asRecord(answer);
  return {
    ...datesOf(fields, duration),
    netFlow: amountOf(fields.netFlow),
    totalInflow: amountOf(fields.totalInflow),
    totalOutflow: amountOf(fields.totalOutflow),
  };
}

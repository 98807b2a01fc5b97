import { TradeTypes, type TradeType } from '../../../../core/config/TradeTypes';

/** A filter of the order blotter: any keys, in the order they are to be sent. */
export type BlotterFilter = Readonly<Record<string, unknown>>;

function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value)) ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** A single value as the query sends it: a text as it is, a finite number as its text; nothing else. */
function scalarText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function serverProductTypes(kinds: readonly unknown[]): string[] {
  return kinds.flatMap((kind) =>
    typeof kind === 'string' && Object.hasOwn(TradeTypes, kind)
      ? Object.values(TradeTypes[kind as TradeType].serverParams)
      : [],
  );
}

/**
 * The blotter's query parameters of a filter, key by key in the filter's
 * order; an empty value (absent, empty text or list, 0, false) adds nothing,
 * and a later key replaces what an earlier one set:
 * - `status`: the statuses joined by ",";
 * - `productType`: the gateway's names of each product kind ("equity" →
 *   "Equities"; "fx" → "FX Forward", "FX Spot"), joined by ",";
 * - `sortBy`: `sortBy` "submittedAt" and `sortType` the value;
 * - any other key (`RIC` among them): a text as it is, a number as its text;
 *   lists, records and flags add nothing.
 */
export function blotterFilterParams(filter: BlotterFilter): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(filter)) {
    if (isEmpty(value)) continue;
    if (key === 'status' || key === 'productType') {
      if (!Array.isArray(value)) continue;
      const names =
        key === 'status'
          ? value.filter((s): s is string => typeof s === 'string' && s !== '')
          : serverProductTypes(value);
      if (names.length > 0) params[key] = names.join(',');
      continue;
    }
    const text = scalarText(value);
    if (text === undefined) continue;
    if (key === 'sortBy') {
      params.sortBy = 'submittedAt';
      params.sortType = text;
    } else {
      params[key] = text;
    }
  }
  return params;
}

import {
  asRecord,
  codeOf,
  flagOf,
  type IsinDetails,
  numberOf,
  textOf,
  withoutAbsent,
} from '../../../../domain/trading';

function priceOf(value: unknown): string | number | undefined {
  return typeof value === 'string' ? value : numberOf(value);
}

/** The instrument-details answer, each field kept only in its own type; an answer that is no record gives none. */
export function toIsinDetails(answer: unknown): IsinDetails {
  const record = asRecord(answer);
  return withoutAbsent({
    ric: textOf(record.ric),
    primaryListingRic: textOf(record.primaryListingRic),
    isin: textOf(record.isin),
    exchange: textOf(record.exchange),
    currency: textOf(record.currency),
    lotSize: numberOf(record.lotSize),
    valoren: codeOf(record.valoren),
    bcn: codeOf(record.bcn),
    name: textOf(record.name),
    lastPrice: priceOf(record.lastPrice),
    dateLastPrice: textOf(record.dateLastPrice),
    etf: flagOf(record.etf),
    reit: flagOf(record.reit),
    status: textOf(record.status),
  });
}

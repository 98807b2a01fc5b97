import { useMemo } from 'react';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { asRecord } from '../../../../core/http/asRecord';
import { usePostQuery } from '../../../../core/query/usePostQuery';
import { useSession } from '../../../../core/session/useSession';
import { hasQuoteName, isSupportedQuote, type MarketDataQuote } from '../../../../domain/quotes';
import type { IdeaInstrument } from '../ideaRecords';

/** The market-data fields asked for the instruments of an idea. */
export const IdeaInstrumentQuoteFields = [
  'SC_GROUPED',
  'M_PRICINGQUOT',
  'M_MARKET',
  'M_VALOR',
  'ISIN',
  'OV_COMPANY_NAME',
  'M_NAME',
  'OV_NAME',
  'M_SYMB',
  'EXCHANGENAME',
  'CUR',
  'OV_MATURITY_DATE',
  'LVAL_NORM',
  'OV_NAV',
  'NC2_NORM',
  'NC2_PR_NORM',
  'OV_MARKET_IS_OPEN',
  'OV_MARKET_IS_HOLIDAY',
].join(',');

/** One instrument of an idea prepared for display: with its quote ("six") or from the idea's own record ("minimal"). */
export interface IdeaInstrumentView {
  source: 'six' | 'minimal';
  instrument: IdeaInstrument & { description: string };
  quote?: MarketDataQuote;
}

export interface IdeaInstrumentQuotes {
  instruments: IdeaInstrumentView[];
  /** When the quotes' answer came, in ms (0 before). */
  dataUpdatedAt: number;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The request's instruments: each one's valor, "-" and currency, joined by ",". */
export function ideaInstrumentsText(instruments: readonly IdeaInstrument[]): string {
  return instruments.map((instrument) => `${textOf(instrument.valoren)}-${textOf(instrument.currency)}`).join(',');
}

const fieldText = (quote: MarketDataQuote, name: string) => textOf(quote.fields[name]?.v);

/** The answer's quote of an instrument: by its ISIN when it has one, else by its valor. */
export function findInstrumentQuote(
  instrument: IdeaInstrument,
  quotes: readonly MarketDataQuote[],
): MarketDataQuote | undefined {
  const isin = textOf(instrument.ISIN);
  if (isin !== '') return quotes.find((quote) => fieldText(quote, 'ISIN') === isin);
  const valor = textOf(instrument.valoren);
  return valor === '' ? undefined : quotes.find((quote) => fieldText(quote, 'M_VALOR') === valor);
}

const quotesOf = (answer: unknown): MarketDataQuote[] => {
  const quotes = asRecord(answer).quotes;
  if (!Array.isArray(quotes)) return [];
  return quotes.filter(
    (quote): quote is MarketDataQuote =>
      typeof quote === 'object' &&
      quote !== null &&
      typeof asRecord(quote).fields === 'object' &&
      asRecord(quote).fields !== null,
  );
};

/** The views of an idea's instruments, in the idea's order, from the quotes' answer. */
export function toIdeaInstrumentViews(instruments: readonly IdeaInstrument[], answer: unknown): IdeaInstrumentView[] {
  const quotes = quotesOf(answer);
  return instruments.map((instrument) => {
    const quote = findInstrumentQuote(instrument, quotes);
    const shown = { ...instrument, description: textOf(instrument.description) || '-' };
    return quote && isSupportedQuote(quote) && hasQuoteName(quote)
      ? { source: 'six', instrument: shown, quote }
      : { source: 'minimal', instrument: shown };
  });
}

const noInstruments: IdeaInstrumentView[] = [];

/**
 * The quotes of an idea's instruments, asked by valor and currency in one
 * request, cached under the request's address and instruments. Nothing is
 * asked for an idea without instruments.
 */
export function useIdeaInstrumentQuotes(
  instruments: readonly IdeaInstrument[],
  enabled: boolean,
  suspense = false,
): IdeaInstrumentQuotes {
  const [{ encryptedBU }] = useSession();
  const text = ideaInstrumentsText(instruments);
  const query = usePostQuery<unknown>(
    resolveEndpoint('marketDataQuotes'),
    { data: { instruments: text } },
    { fields: IdeaInstrumentQuoteFields, keytype: 'VALOR_ISOCUR', enBU: encryptedBU ?? '' },
    { enabled: enabled && text !== '', suspense },
    text,
  );
  const { data, isLoading, dataUpdatedAt } = query;
  const views = useMemo(
    () => (data === undefined ? noInstruments : toIdeaInstrumentViews(instruments, data)),
    [data, instruments],
  );
  return { instruments: isLoading ? noInstruments : views, dataUpdatedAt };
}

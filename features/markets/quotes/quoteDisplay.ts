// Stand-in: display lines, price summary and quote predicates, completed with the quote normalisers.
import type { MarketDataQuote } from './MarketDataQuote';
import type { QuotePreview } from './InstrumentQuote';
import {
  getQuoteDisplayLines as displayLinesOfFields,
  isSupportedInstrumentType,
  SupportedInstrumentTypes,
} from './normalizeInstrumentQuote';

export { isSupportedInstrumentType, SupportedInstrumentTypes };

export interface QuoteDisplayLines {
  instrumentType?: string;
  lineOne?: string;
  lineTwo?: string;
  lineThree?: string;
  lineFour?: string;
}

/**
 * Copies out the type and the four lines and leaves the currency behind; toQuotePreview passes on
 * the same result with the currency included.
 */
export function getQuoteDisplayLines(quote: MarketDataQuote): QuoteDisplayLines {
  const { instrumentType, lineOne, lineTwo, lineThree, lineFour } = displayLinesOfFields(quote.fields);
  return { instrumentType, lineOne, lineTwo, lineThree, lineFour };
}

export function toQuotePreview(quote: MarketDataQuote): QuotePreview {
  return displayLinesOfFields(quote.fields);
}

/**
 * The optional chain lets a quote without SC_GROUPED hand undefined to the guard, which answers
 * false.
 */
export function isSupportedQuote(quote: MarketDataQuote): boolean {
  return isSupportedInstrumentType(quote.fields.SC_GROUPED?.v);
}

/**
 * An undefined type gets 2 decimals, like the types other than CUR.
 */
export function getQuoteDecimals(type: string | undefined): number {
  return type === 'CUR' ? 4 : 2;
}

import { hasQuoteFields, hasQuoteName, hasQuotePrice, type MarketDataQuote } from '../../../../domain/quotes';
import { InstrumentOverviewCard } from '../../news/InstrumentOverviewCard';
import { MinimalInstrumentCard } from './MinimalInstrumentCard';
import type { IdeaInstrumentView } from './useIdeaInstrumentQuotes';

export interface IdeaInstrumentEntryProps {
  instrumentVM: IdeaInstrumentView;
  analyticsProductFindingMethod: string;
}

/** Quotes a card of an idea shows: those with fields and a name. */
const keepNamedQuotes = (quotes: readonly MarketDataQuote[]) =>
  quotes.filter((quote) => hasQuoteFields(quote) && hasQuoteName(quote));

/** One instrument of an idea: its quote card when market data shows it, else the idea's own record. */
export function IdeaInstrumentEntry({ instrumentVM, analyticsProductFindingMethod }: IdeaInstrumentEntryProps) {
  const { quote } = instrumentVM;
  if (instrumentVM.source !== 'six' || !quote) return <MinimalInstrumentCard instrumentVM={instrumentVM} />;
  return (
    <InstrumentOverviewCard
      quote={quote}
      lineFive={instrumentVM.instrument.buySellType}
      filterQuotes={keepNamedQuotes}
      showMissingPrice={hasQuotePrice(quote)}
      analyticsEvent="listClick"
      analyticsProductFindingMethod={analyticsProductFindingMethod}
    />
  );
}

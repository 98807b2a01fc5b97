import { useEffect, useRef, useState } from 'react';
import type { IsinDetails, TradeQuote } from '../../../../domain/trading';
import { useQuoteFetcher } from '../../context/data/useQuoteFetcher';

/** How often the quote of an order page is asked for again. */
export const QUOTE_REFRESH_MS = 1000;

export interface InstrumentQuoteRefresh {
  quote: TradeQuote | undefined;
  /** True until the first answer of the listing (a failed one included). */
  isLoading: boolean;
}

function instantOf(quote: TradeQuote | undefined): number {
  return quote?.lastMarketPriceUpdated ? Date.parse(quote.lastMarketPriceUpdated) : NaN;
}

/** Whether an answer is older than the quote on screen by the feed's own price time. */
function isOlderThan(answer: TradeQuote, shown: TradeQuote | undefined): boolean {
  const answered = instantOf(answer);
  const current = instantOf(shown);
  return Number.isFinite(answered) && Number.isFinite(current) && answered < current;
}

/**
 * The quote of an instrument, asked for every second while the caller is
 * shown, starting from `initialQuote`. A tick is skipped while the previous
 * request still runs, so slow answers never pile up, and an answer whose
 * price is older than the one shown is dropped. Answers with a market price
 * replace the quote only while `isEnabled`; the requests go on meanwhile.
 * Without the listing's valor, exchange code and currency nothing is asked.
 */
export function useInstrumentQuoteRefresh(
  details: IsinDetails | undefined,
  initialQuote: TradeQuote | undefined,
  isEnabled: boolean,
): InstrumentQuoteRefresh {
  const fetchQuote = useQuoteFetcher();
  const [quote, setQuote] = useState(initialQuote);
  const [isLoading, setIsLoading] = useState(true);
  const enabledRef = useRef(isEnabled);
  const shownRef = useRef(initialQuote);

  useEffect(() => {
    enabledRef.current = isEnabled;
  }, [isEnabled]);

  const valoren = details?.valoren;
  const bcn = details?.bcn;
  const currency = details?.currency;

  useEffect(() => {
    if (!valoren || !bcn || !currency) return undefined;
    let stopped = false;
    let running = false;
    const tick = () => {
      if (running) return;
      running = true;
      void fetchQuote(valoren, bcn, currency).then((answer) => {
        running = false;
        if (stopped) return;
        if (typeof answer?.marketPrice === 'number' && enabledRef.current && !isOlderThan(answer, shownRef.current)) {
          shownRef.current = answer;
          setQuote(answer);
        }
        setIsLoading(false);
      });
    };
    const timer = setInterval(tick, QUOTE_REFRESH_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [valoren, bcn, currency, fetchQuote]);

  return { quote, isLoading };
}

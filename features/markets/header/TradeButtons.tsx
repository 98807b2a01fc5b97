import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { AreaPart } from '../../../domain/areaParts';
import { useCifPortfolio } from '../../../domain/portfolios';
import {
  TradablePortfolioGate,
  useFitForTrading,
  useIsMarketLimitAllowed,
  useTradingEntitlements,
} from '../../../domain/trading';
import { hasInstrumentSection } from '../instrument/InstrumentSections';
import type { InstrumentQuote } from '../../../domain/quotes';
import { BuySellButtons } from './BuySellButtons';
import { firstRicOf, useRic } from './useRic';

export interface TradeButtonsProps {
  instrument: InstrumentQuote;
  openTrade: boolean;
  setOpenTrade: (open: boolean) => void;
}

interface Listing {
  stockExchangeCode: number;
  valor: string;
  currency: string;
}

/** The listing the equity service can name a RIC for; nothing when a part of it is missing. */
function tradableListingOf({ stockExchangeCode, valor, currency }: InstrumentQuote): Listing | undefined {
  if (typeof stockExchangeCode !== 'number' || !valor || !currency) return undefined;
  return { stockExchangeCode, valor, currency };
}

/** The order drawer over the page while a trade is open; a failure inside shows its retry in the drawer's place. */
function OrderDrawerHost({
  ric,
  openTrade,
  setOpenTrade,
}: {
  ric: string;
  openTrade: boolean;
  setOpenTrade: TradeButtonsProps['setOpenTrade'];
}) {
  return (
    <SectionErrorBoundary inSection sectionName="EquityOrderDrawer">
      <Suspense fallback={<LoadingSection />}>
        {openTrade && (
          <TradablePortfolioGate>
            <AreaPart name="EquityOrderDrawer" searchedRic={ric} onClose={() => setOpenTrade(false)} />
          </TradablePortfolioGate>
        )}
      </Suspense>
    </SectionErrorBoundary>
  );
}

/** The buttons once the client may trade this listing: fit for trading, with a portfolio, and a RIC found. */
function TradeButtonsWhenTradable({
  instrument,
  listing,
  openTrade,
  setOpenTrade,
}: TradeButtonsProps & { listing: Listing }) {
  const { equityFitForTrading } = useFitForTrading(true, false);
  const { portfolios } = useCifPortfolio();
  const ric = firstRicOf(useRic(listing.stockExchangeCode, listing.valor, listing.currency));
  if (equityFitForTrading?.isFitForTrading !== true || portfolios.length === 0 || ric === undefined) return null;
  return (
    <>
      <BuySellButtons
        listingKey={instrument.listingKey}
        instrumentName={instrument.preview?.lineOne ?? ''}
        setOpenTrade={setOpenTrade}
      />
      <OrderDrawerHost ric={ric} openTrade={openTrade} setOpenTrade={setOpenTrade} />
    </>
  );
}

/**
 * Buy and sell of a listed equity or exchange-traded fund, shown only to a
 * client entitled to equity trading on an exchange that takes market and
 * limit orders. The checks that ask the bank run inside the trade area's own
 * boundary: while they load, or when one fails, the area stays empty and the
 * rest of the header stands.
 */
export function TradeButtons({ instrument, openTrade, setOpenTrade }: TradeButtonsProps) {
  const { isEquityEntitled } = useTradingEntitlements();
  const isMarketLimitAllowed = useIsMarketLimitAllowed(instrument.mic ?? '');
  const listing = tradableListingOf(instrument);
  const buySell = hasInstrumentSection(instrument.type, 'buySell');
  if (!isEquityEntitled || !isMarketLimitAllowed || !buySell || listing === undefined) return null;
  return (
    <SectionErrorBoundary sectionName="TradeButtons" renderContainer={() => <span hidden />}>
      <Suspense fallback={<span hidden />}>
        <TradeButtonsWhenTradable
          instrument={instrument}
          listing={listing}
          openTrade={openTrade}
          setOpenTrade={setOpenTrade}
        />
      </Suspense>
    </SectionErrorBoundary>
  );
}

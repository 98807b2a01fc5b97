import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { useCallback, useEffect, useMemo } from 'react';
import { useInView } from 'react-intersection-observer';
import { useLocation, useNavigate } from 'react-router';
import { Container } from '../../../../components/layout/Container';
import { useQueryParams } from '../../../../components/page/useQueryParams';
import { stickyTabsTop } from '../../../../components/sectionTabs/stickyTabsTop';
import { usePrefixedTranslation, type PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';
import { fillRoutePath } from '../../../../core/routes/fillRoutePath';
import { matchPathPattern } from '../../../../core/routes/matchPathPattern';
import { Routes } from '../../../../core/routes/Routes';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { useTranslation } from 'react-i18next';
import type { InstrumentQuote } from '../../../../domain/quotes';
import { usePortfolioById, PortfolioSwitcher } from '../../../../domain/portfolios';
import {
  useInstrumentPosition,
  useInstrumentPositionFapi,
  findHoldingInCategories,
  mapPositionDetails,
  holdingDisplayName,
  titleOfDisplayName,
} from '../../../../domain/positions';
import { CostAndPurchaseSection } from '../sections/CostAndPurchaseSection';
import { ValuationSection } from '../sections/ValuationSection';
import { MarketDetailsSection } from './MarketDetailsSection';
import { PositionHeldSection } from './PositionHeldSection';
import { PositionRelatedTransactionsSection } from './PositionRelatedTransactionsSection';
import { ProfitLossSection } from './ProfitLossSection';
import { SecurityStatusBanner } from './SecurityStatusBanner';
import { instrumentDetailsQuery } from '../../../../domain/instruments';

export interface PositionDetailsContentProps {
  /** Instrument id of the first of the client's positions in this instrument. */
  instrumentId?: string;
  /** Portfolio id of that first position (the guard sets it from the address); the address's query wins over it. */
  portfolioId?: string;
  marketData?: InstrumentQuote;
  isMarketDataAvailable?: boolean;
  /** Every portfolio that holds the instrument, in the order received. */
  positionPortfolioIds: string[];
  instrumentDetailsTitle?: string;
  setInstrumentDetailsTitle?: (title: string) => void;
}

/** Height in px of the quote header's sticky part, which the position-held watch and the bar keep clear of. */
const MARKET_HEADER_HEIGHT = 58;

const WhiteSection = styled.div<{ ruled?: boolean; spaced?: boolean }>`
  background-color: ${colors.white};
  ${({ ruled }) => (ruled ? `border-bottom: 1px solid ${colors.gray3};` : '')}
  ${({ spaced }) => (spaced ? `margin-top: ${toRem(8)};` : '')}
`;

const GrayGrid = styled.div`
  display: grid;
  grid-template-columns: 1fr;
  gap: ${toRem(8)};
  padding: ${toRem(8)} 0;
  background-color: ${colors.gray1};
  ${mediaTabletAndUp()} {
    grid-template-columns: 1fr 1fr;
  }
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  min-width: 0;
`;

/** The holding of one instrument in one portfolio, section by section. */
export function PositionDetailsContent({
  instrumentId: instrumentIdInput,
  portfolioId: portfolioIdInput,
  marketData,
  isMarketDataAvailable = false,
  positionPortfolioIds,
  instrumentDetailsTitle,
  setInstrumentDetailsTitle,
}: PositionDetailsContentProps) {
  const [session] = useSession();
  const onPortfolioService = hasEntitlement(session, 'feature.8');
  const { pathname } = useLocation();
  const key = matchPathPattern(Routes.positionDetails.path, pathname, true)?.key;
  const query = useQueryParams();
  const navigate = useNavigate();
  const { t: tInstrument } = useTranslation('instrumentDetails');
  const { t: tHeld } = usePrefixedTranslation('portfolio', 'positionDetails.positionHeld');
  const instrumentId = instrumentIdInput || key || '';
  const portfolioId = query.get('portfolioId') || portfolioIdInput || '';
  const portfolio = usePortfolioById(portfolioId);
  const enPortfolioId = portfolio?.enPortfolioId ?? '';
  const currency = portfolio?.currency;
  const legacyAnswer = useInstrumentPositionFapi(instrumentId, enPortfolioId, currency, !onPortfolioService);
  const answer = useInstrumentPosition(instrumentId, enPortfolioId, currency, onPortfolioService);
  // A legacy answer without exactly one category of the instrument throws here, for the section's boundary.
  const holding = useMemo(
    () =>
      onPortfolioService ? mapPositionDetails(answer ?? {}) : findHoldingInCategories(legacyAnswer ?? {}, instrumentId),
    [onPortfolioService, answer, legacyAnswer, instrumentId],
  );
  const dataAsOf = (onPortfolioService ? answer : legacyAnswer)?.dataAsOf;

  const displayName = holdingDisplayName(holding, answer, onPortfolioService);
  const defaultTitle = tInstrument('common.instrument-details');
  useEffect(() => {
    if (!setInstrumentDetailsTitle || instrumentDetailsTitle !== defaultTitle || !displayName) return;
    setInstrumentDetailsTitle(titleOfDisplayName(displayName));
  }, [displayName, instrumentDetailsTitle, defaultTitle, setInstrumentDetailsTitle]);

  const changePortfolio = useCallback(
    (chosen: string, chosenInstrument?: string) => {
      const path = fillRoutePath(Routes.positionDetails.path, { key: chosenInstrument || instrumentId });
      void navigate(`${path}${instrumentDetailsQuery.holdings({ portfolioId: chosen })}`, { replace: true });
    },
    [navigate, instrumentId],
  );

  const topOffset = stickyTabsTop + (isMarketDataAvailable ? MARKET_HEADER_HEIGHT : 0);
  const { ref: heldRef, inView: heldInView } = useInView({
    rootMargin: `-${35 + topOffset}px`,
    initialInView: true,
    // Without an intersection observer the section counts as always in view, so the bar never shows.
    fallbackInView: true,
  });
  const switcherText = useCallback<PrefixedTranslate>(
    () => tHeld('portfolioSwitcher', { displayBU: session.displayBU ?? '', portfolioId }),
    [tHeld, session.displayBU, portfolioId],
  );

  return (
    <>
      {!heldInView && positionPortfolioIds.length > 1 && (
        <PortfolioSwitcher
          portfolioId={portfolioId}
          portfolioIds={positionPortfolioIds}
          instrumentId={instrumentId}
          isUsingFixedPosition
          topBarOffset={topOffset}
          onPortfolioChange={changePortfolio}
          tSwitcher={switcherText}
        />
      )}
      <WhiteSection ruled>
        <Container verticalSpace="0">
          <SecurityStatusBanner holding={holding} />
          <MarketDetailsSection
            holding={holding}
            dataAsOf={dataAsOf}
            instrument={marketData}
            isMarketDataAvailable={isMarketDataAvailable}
          />
        </Container>
      </WhiteSection>
      <WhiteSection spaced ref={heldRef}>
        <Container verticalSpace="0">
          <PositionHeldSection
            holding={holding}
            instrumentId={instrumentId}
            portfolioId={portfolioId}
            isMarketDataAvailable={isMarketDataAvailable}
            positionPortfolioIds={positionPortfolioIds}
            onPortfolioChange={changePortfolio}
          />
        </Container>
      </WhiteSection>
      <GrayGrid>
        <Column>
          <ProfitLossSection holding={holding} />
          <ValuationSection holding={holding} enPortfolioId={enPortfolioId} />
        </Column>
        <Column>
          <CostAndPurchaseSection holding={holding} />
        </Column>
      </GrayGrid>
      <WhiteSection>
        <Container verticalSpace="0">
          <PositionRelatedTransactionsSection
            enPortfolioId={enPortfolioId}
            holding={holding}
            portfolioCurrency={currency}
          />
        </Container>
      </WhiteSection>
    </>
  );
}

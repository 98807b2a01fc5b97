/*
 * Shows the date of the figures above two halves, the total value and the overview card. The
 * portfolio is looked up by its display id to get the encrypted id and currency that the data
 * components need. One entitlement then decides for both halves whether they use the newer or the
 * older services, so the halves do not mix sources. Each half loads behind its own placeholder,
 * but they share one error boundary.
 */
import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { Container } from '../../../components/layout/Container';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { useCifPortfolio } from '../../../domain/portfolios';
import { CifMetaText } from '../../../domain/display';
import { LegacyPortfolioOverviewCardData } from './LegacyPortfolioOverviewCardData';
import { LegacyTotalPortfolioValueData } from './LegacyTotalPortfolioValueData';
import { PortfolioOverviewCardData } from './PortfolioOverviewCardData';
import { TotalPortfolioValueData } from './TotalPortfolioValueData';

export interface PortfolioWealthOverviewProps {
  /** The portfolio's display id. */
  portfolioId: string;
}

const Band = styled(Container)`
  ${mediaTabletAndUp()} {
    min-height: ${toRem(220)};
  }
`;

/**
 * Stacked on phones, side by side in equal halves from tablet size on. The min-width of 0 lets a
 * half shrink below the width of its content, so a long amount cannot push the other aside. The
 * rule applies to direct children, so each half should render a single root element.
 */
const Parts = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(24)};
  margin-top: ${toRem(16)};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    align-items: flex-start;
    & > * {
      flex: 1 1 50%;
      min-width: 0;
    }
  }
`;

/**
 * Two columns, with the same padding as the rows of the real card, so the content shifts less when
 * the figures arrive.
 */
const PlaceholderCard = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: ${toRem(8, 16)};
  padding: ${toRem(16, 20)};
  background-color: ${colors.white};
`;

function TotalPlaceholder() {
  return (
    <div>
      <LoadingLine />
      <LoadingLine />
    </div>
  );
}

/**
 * Four lines in the two-column grid make two rows, one for each row of the card. The index serves
 * as key because the lines never change order.
 */
function CardPlaceholder() {
  return (
    <PlaceholderCard>
      {Array.from({ length: 4 }, (_, index) => (
        <LoadingLine key={index} />
      ))}
    </PlaceholderCard>
  );
}

/**
 * The gray band of the portfolio's wealth: the date of the figures, the
 * portfolio's total value and its card of unrealised profit or loss and cash.
 */
export function PortfolioWealthOverview({ portfolioId }: PortfolioWealthOverviewProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails');
  const newerService = useHasEntitlement('feature.8');
  // Read above the Suspense and the error boundary below, so if this hook suspends or throws, the
  // parent has to handle it.
  const { dataAsOf, portfolios } = useCifPortfolio();
  // Compares display ids; if two entries shared one, the first would be used.
  const portfolio = portfolios.find((entry) => entry.portfolioId === portfolioId);
  // The data components require a string, so a portfolio that is not found, or has no encrypted
  // id, yields an empty one here. PortfolioDetailsContent redirects in that case before it renders
  // this section.
  const enPortfolioId = portfolio?.enPortfolioId ?? '';
  const currency = portfolio?.currency;
  // With two Suspense blocks, the half that is ready first appears without waiting for the other.
  // An error in either one replaces both halves, while the date line above them remains.
  return (
    <div data-testid="PortfolioWealthOverview">
      <Band gray>
        <CifMetaText data-testid="PortfolioDataAsOf">{t('dataAsOf', { dataAsOf })}</CifMetaText>
        <SectionErrorBoundary sectionName="PortfolioWealthBreakdown" inSection>
          <Parts>
            <Suspense fallback={<TotalPlaceholder />}>
              {newerService ? (
                <TotalPortfolioValueData portfolioId={portfolioId} portfolioCurrency={currency} />
              ) : (
                <LegacyTotalPortfolioValueData enPortfolioId={enPortfolioId} portfolioCcy={currency} />
              )}
            </Suspense>
            <Suspense fallback={<CardPlaceholder />}>
              {newerService ? (
                <PortfolioOverviewCardData
                  portfolioId={portfolioId}
                  enPortfolioId={enPortfolioId}
                  portfolioCcy={currency}
                />
              ) : (
                <LegacyPortfolioOverviewCardData
                  portfolioId={portfolioId}
                  enPortfolioId={enPortfolioId}
                  portfolioCcy={currency}
                />
              )}
            </Suspense>
          </Parts>
        </SectionErrorBoundary>
      </Band>
    </div>
  );
}

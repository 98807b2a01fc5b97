/*
 * Puts together the cash page for a whole CIF or for one portfolio. The portfolio id is resolved
 * once to its encrypted id and currency, and these two values go down to the total tile and the
 * accounts section; at CIF level both are undefined. An id that cannot be resolved draws nothing
 * and navigates to the same path without its query. The as-of line, the breakdown and the accounts
 * table each have an error boundary here, so a failure in one leaves the others standing.
 */
import styled from '@emotion/styled';
import { Heading, mediaTabletAndUp, mediaWideDesktopAndUp, toRem } from '@ov/ui';
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { Container } from '../../../../components/layout/Container';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { CashAndCashEquivalentTile } from '../../../../domain/tiles';
import { usePortfolioById } from '../../../../domain/portfolios';
import { CashAccountsSection } from '../list/CashAccountsSection';
import { CashAllocationByTabs } from './CashAllocationByTabs';
import { CashAsOf } from './CashAsOf';
import { TotalCashBalanceTile } from './TotalCashBalanceTile';

export interface CashEquivalentOverviewProps {
  portfolioId?: string;
}

const CifRow = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
  margin-top: ${toRem(16)};
  ${mediaWideDesktopAndUp()} {
    flex-direction: row;
    align-items: flex-start;
  }
`;

/**
 * `flex: none` holds the tile at its set width in the wide row, and the breakdown beside it takes
 * what is left.
 */
const TileBox = styled.div`
  width: 100%;
  flex: none;
  ${mediaTabletAndUp()} {
    width: 21rem;
  }
  ${mediaWideDesktopAndUp()} {
    width: 24rem;
  }
`;

/**
 * `min-width: 0` lets this box shrink below the width of its content; without it, wide content
 * could push the row past its container.
 */
const BreakdownBox = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  ${mediaWideDesktopAndUp()} {
    padding-left: ${toRem(40)};
  }
`;

const TotalBox = styled.div`
  width: 100%;
  margin-top: ${toRem(8)};
  ${mediaTabletAndUp()} {
    width: 21rem;
  }
  ${mediaWideDesktopAndUp()} {
    width: 25%;
  }
`;

/** The cash accounts' boundary: its failure notice sits in a container of its own. */
function CashAccountsTableBoundary(props: {
  portfolioId?: string;
  enPortfolioId?: string;
  portfolioCurrency?: string;
}) {
  // The section stands outside the page's other containers, so a bare failure message would have
  // no container around it.
  return (
    <SectionErrorBoundary
      sectionName="CashAccountsTable"
      inSection
      renderContainer={(message) => <Container verticalSpace={toRem(32)}>{message}</Container>}
    >
      <CashAccountsSection {...props} />
    </SectionErrorBoundary>
  );
}

/**
 * The cash of the CIF, or of one portfolio: the as-of line, at CIF level the
 * cash and cash-equivalent tile beside its breakdown, then the total cash
 * balance and the cash accounts.
 */
export function CashEquivalentOverview({ portfolioId }: CashEquivalentOverviewProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  const [session] = useSession();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const portfolio = usePortfolioById(portfolioId);
  const isCifLevelPage = !portfolioId;
  const enPortfolioId = portfolio?.enPortfolioId;
  const portfolioCurrency = portfolio?.currency;
  // True only when an id was given but led to no encrypted id. Without a `portfolioId` it is
  // false, and the missing encrypted id simply means CIF level.
  const lost = Boolean(portfolioId) && !enPortfolioId;

  // The effect has to stand above the early return, since hooks must run in the same order on
  // every render. `replace` keeps the unresolved address out of the history, so Back does not lead
  // to it and redirect again.
  useEffect(() => {
    // A portfolio without its encrypted id cannot be asked for: the page falls back to the whole CIF.
    if (lost) void navigate({ pathname, search: '' }, { replace: true });
  }, [lost, navigate, pathname]);
  // Without this return, the children would get an undefined encrypted id for one render, just as
  // at CIF level, and could ask for the whole CIF's figures.
  if (lost) return null;

  return (
    <>
      <Container gray={isCifLevelPage} verticalSpace={toRem(16)}>
        <SectionErrorBoundary sectionName="AsOfDate" inSection>
          <CashAsOf
            isMigrated={hasEntitlement(session, 'feature.8')}
            portfolioCurrency={portfolioCurrency}
            isCifLevelPage={isCifLevelPage}
          />
        </SectionErrorBoundary>
        {isCifLevelPage && (
          <CifRow>
            <TileBox>
              <CashAndCashEquivalentTile fromDetailsPage />
            </TileBox>
            <BreakdownBox>
              <SectionErrorBoundary sectionName="CashEquivalent" inSection>
                <CashAllocationByTabs />
              </SectionErrorBoundary>
            </BreakdownBox>
          </CifRow>
        )}
      </Container>
      <Container verticalSpace={toRem(16)}>
        <Heading.H2 css={{ margin: 0 }}>{t('cashAccounts')}</Heading.H2>
        <TotalBox data-testid="TotalCashBalanceTile">
          <TotalCashBalanceTile enPortfolioId={enPortfolioId} portfolioCurrency={portfolioCurrency} />
        </TotalBox>
      </Container>
      <CashAccountsTableBoundary
        portfolioId={portfolioId}
        enPortfolioId={enPortfolioId}
        portfolioCurrency={portfolioCurrency}
      />
    </>
  );
}

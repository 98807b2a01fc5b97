import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { cloneElement, type ReactElement } from 'react';
import { useLocation } from 'react-router';
import { NotFoundContent } from '../../components/notFound/NotFoundContent';
import { useQueryParams } from '../../components/page/useQueryParams';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { matchPathPattern } from '../../core/routes/matchPathPattern';
import { Routes } from '../../core/routes/Routes';
import { useCifPortfolio } from '../portfolios';

export interface PortfolioIdGuardProps {
  /** The page part that works on one portfolio; it is given the `portfolioId` when there is one. */
  children: ReactElement<{ portfolioId?: string }>;
}

const NotFound = styled.div`
  padding-top: ${toRem(40)};
`;

/**
 * Lets a portfolio-level page through only for one of the CIF's open
 * portfolios: the id comes from the route, else from the address's query.
 * Without an id the page is shown unchanged (for the whole CIF); an id that is
 * no open portfolio of the CIF shows "Portfolio not found".
 */
export function PortfolioIdGuard({ children }: PortfolioIdGuardProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.notFound');
  // The signed-in pages are matched by path, not drawn as router routes, so the
  // route's parameter is read from the path itself.
  const routePortfolioId = matchPathPattern(Routes.portfolioDetails.path, useLocation().pathname, true)?.portfolioId;
  const query = useQueryParams();
  const portfolioId = routePortfolioId || query.get('portfolioId') || '';
  const cifPortfolio = useCifPortfolio(false, { enabled: portfolioId !== '' });
  if (!portfolioId) return children;
  if (cifPortfolio?.portfolios.some((portfolio) => portfolio.portfolioId === portfolioId)) {
    return cloneElement(children, { portfolioId });
  }
  return (
    <NotFound>
      <NotFoundContent message={t('message')} contentMessage="" goBackToOverview={false} />
    </NotFound>
  );
}

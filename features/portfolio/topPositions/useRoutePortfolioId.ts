import { useLocation } from 'react-router';
import { matchPathPattern } from '../../../core/routes/matchPathPattern';
import { Routes } from '../../../core/routes/Routes';

/** The portfolio of the portfolio details route, when the widget is on that page; nothing elsewhere. */
export function useRoutePortfolioId(): string | undefined {
  const { pathname } = useLocation();
  return matchPathPattern(Routes.portfolioDetails.path, pathname, true)?.portfolioId || undefined;
}

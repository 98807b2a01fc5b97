/*
 * Renders the guard at different addresses and checks whether its child page or the "Portfolio not
 * found" message appears. The portfolio list is mocked, so the address alone decides each outcome.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../core/routes/testing/renderSignedIn';
import { PortfolioIdGuard } from './PortfolioIdGuard';

// Vitest hoists this call above the imports, so the guard already gets the stub, which answers at
// once with two known ids.
vi.mock('../portfolios/useCifPortfolio', () => ({
  useCifPortfolio: () => ({ portfolios: [{ portfolioId: '123-1' }, { portfolioId: '123-2' }] }),
}));

/**
 * The tests render this page without an id, so an id in its text must have been passed in by the
 * guard.
 */
function Page({ portfolioId }: { portfolioId?: string }) {
  return <p>{`page of ${portfolioId ?? 'the CIF'}`}</p>;
}

describe('PortfolioIdGuard', () => {
  // In the last row both ids belong to the CIF, so only the page's text tells which one won.
  it.each([
    ['the whole CIF without an id', '/cif/positions', 'page of the CIF'],
    ['the portfolio of the query', '/cif/positions?portfolioId=123-2', 'page of 123-2'],
    ['the portfolio of the route', '/cif/portfolio/123-1', 'page of 123-1'],
    ['the route before the query', '/cif/portfolio/123-1?portfolioId=123-2', 'page of 123-1'],
  ])('lets through %s', async (_case, at, text) => {
    await renderSignedIn(
      <PortfolioIdGuard>
        <Page />
      </PortfolioIdGuard>,
      { at },
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each(['/cif/positions?portfolioId=999-1', '/cif/portfolio/123-9'])(
    'shows "Portfolio not found" for a portfolio that is not the CIF\'s (%s)',
    async (at) => {
      await renderSignedIn(
        <PortfolioIdGuard>
          <Page />
        </PortfolioIdGuard>,
        { at },
      );
      expect(await screen.findByText('Portfolio not found')).toBeInTheDocument();
      // Looked for only once the message is there, since on a page still loading the absence would
      // prove nothing.
      expect(screen.queryByText(/page of/)).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /overview/i })).not.toBeInTheDocument();
    },
  );
});

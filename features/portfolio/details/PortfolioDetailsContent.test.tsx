/*
 * Checks that the details page redirects when its portfolio cannot be used, and that it sends no
 * request beyond the one for the portfolio groups.
 */
import { screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { queryClient } from '../../../core/query/queryClient';
import { renderSignedIn } from '../../../core/routes/testing/renderSignedIn';
import { answerGateway, tileSession } from '../../../core/routes/testing/renderTile';
import { PortfolioDetailsContent } from './PortfolioDetailsContent';

const groupDetails = '/velt/kalder/v1/portfolio-group-details';

describe('PortfolioDetailsContent', () => {
  // SG-1 is in the answer below but carries no enPortfolioId; SG-7 is not in it at all. Both must
  // end in the same redirect.
  it.each([
    ['has no encrypted id', 'SG-1'],
    ['is not among the CIF’s open portfolios', 'SG-7'],
  ])('goes back to the overview for a portfolio that %s, asking nothing of it', async (_case, portfolioId) => {
    const gateway = answerGateway({
      [groupDetails]: {
        dataAsOf: '2026-12-24',
        cifPortfolio: [{ currency: 'USD', portfolios: [{ portfolioId: 'SG-1', status: 'OPEN', currency: 'USD' }] }],
      },
    });
    // The client is shared between the cases, and a cached answer from the first would keep the
    // second from sending the request expected below.
    queryClient.clear();
    await renderSignedIn(
      <Suspense fallback="loading">
        <PortfolioDetailsContent portfolioId={portfolioId} />
      </Suspense>,
      { session: tileSession, client: queryClient, at: `/cif/portfolio/${portfolioId}` },
    );
    expect(await screen.findByText('/cif')).toBeInTheDocument();
    // REPLACE means the unusable address does not stay in the history, so going back does not lead
    // to it again.
    expect(screen.getByLabelText('where')).toHaveAttribute('data-type', 'REPLACE');
    expect(gateway.sent.map((request) => request.path)).toEqual([groupDetails]);
  });
});

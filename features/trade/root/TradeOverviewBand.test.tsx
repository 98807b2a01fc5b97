/*
 * Checks that the overview band follows the `buyingpower` entitlement, with the tile mocked so
 * that only the band's own choice is tested.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';

vi.mock('../../../domain/tiles', () => ({ AvailableToInvestTile: () => <p>Available to invest</p> }));

/**
 * Imported after the mock is registered, so the band picks up the mocked tile.
 */
const { TradeOverviewBand } = await import('./TradeOverviewBand');

describe('TradeOverviewBand', () => {
  it.each([
    ['with', true, 1],
    ['without', false, 0],
  ])('%s buying power holds the tile, or is left out', async (_, buyingpower, shown) => {
    await renderSignedIn(
      <div data-testid="host">
        <TradeOverviewBand />
      </div>,
      {
        session: { ...signedInSession, entitlement: { ...signedInSession.entitlement, buyingpower } },
      },
    );
    expect(screen.queryAllByText('Available to invest')).toHaveLength(shown);
    // An empty host proves that the whole band is gone, not just its tile.
    if (!buyingpower) expect(screen.getByTestId('host')).toBeEmptyDOMElement();
  });
});

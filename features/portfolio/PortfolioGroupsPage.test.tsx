import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../core/routes/testing/renderSignedIn';
import { PortfolioGroupsPage } from './PortfolioGroupsPage';

vi.mock('../cash', () => ({ EAMOrderHistoryTabContent: () => <p>order history tab</p> }));

describe('PortfolioGroupsPage', () => {
  it.each([
    ['/portfolioGroups/orderHistory', true],
    ['/portfolioGroups/overview', false],
    ['/portfolioGroups/positions', false],
  ])('at %s shows the order-history tab: %s', async (at, shown) => {
    await renderSignedIn(<PortfolioGroupsPage />, { at });
    expect(screen.getByTestId('PortfolioGroupsPage')).toBeInTheDocument();
    if (shown) expect(await screen.findByText('order history tab')).toBeInTheDocument();
    else expect(screen.queryByText('order history tab')).toBeNull();
  });
});

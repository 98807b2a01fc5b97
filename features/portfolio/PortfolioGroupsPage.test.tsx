/*
 * Renders the groups page at a given address and checks which tab is selected, which content
 * appears and what a tab click does to the address. The tab contents, welcome message and
 * analytics call are replaced by stubs, so a failure points to the page's own tab handling.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../core/routes/testing/renderSignedIn';
import { PortfolioGroupsPage } from './PortfolioGroupsPage';

/**
 * Vitest moves `vi.mock` calls above the imports, so the spy must be created in `vi.hoisted` to
 * exist when the factory uses it.
 */
const { trackEvent } = vi.hoisted(() => ({ trackEvent: vi.fn() }));
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent }));
vi.mock('../cash', () => ({ EAMOrderHistoryTabContent: () => <p>order history tab</p> }));
vi.mock('./groups/overview/PortfolioGroupsOverview', () => ({ PortfolioGroupsOverview: () => <p>overview tab</p> }));
vi.mock('./groups/positions/PortfolioGroupsPositions', () => ({
  PortfolioGroupsPositions: () => <p>positions tab</p>,
}));
vi.mock('./overview/WelcomeMessage', () => ({ WelcomeMessage: () => <p>welcome</p> }));

const tabTexts = ['overview tab', 'positions tab', 'order history tab'];
const shownTabs = () => tabTexts.filter((text) => screen.queryByText(text) !== null);
const where = () => screen.getByRole('status', { name: 'where' });

describe('PortfolioGroupsPage', () => {
  // One spy serves the whole file; clearing it keeps calls from an earlier case out of the next.
  beforeEach(() => trackEvent.mockClear());

  it.each([
    ['/portfolioGroups/overview', 'Overview', ['overview tab']],
    ['/portfolioGroups/positions', 'Positions', ['positions tab']],
    ['/portfolioGroups/orderHistory', 'Order history', ['order history tab']],
    ['/portfolioGroups/unknown', undefined, []],
  ])('at %s shows the tab %s alone', async (at, selected, content) => {
    await renderSignedIn(<PortfolioGroupsPage />, { at });
    expect(screen.getByText('Portfolio groups')).toBeInTheDocument();
    expect(screen.getByText('welcome')).toBeInTheDocument();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the unknown
    // address needs.
    const chosen = screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.textContent);
    expect(chosen).toEqual(selected ? [selected] : []);
    // Waits for content that may appear after the first render; the unknown address has none to
    // wait for.
    if (content.length > 0) await screen.findByText(content[0]!);
    expect(shownTabs()).toEqual(content);
  });

  it('changes tab in place of the current address and reports the tab', async () => {
    await renderSignedIn(<PortfolioGroupsPage />, { at: '/portfolioGroups/overview' });
    await userEvent.click(screen.getByRole('tab', { name: 'Order history' }));
    expect(await screen.findByText('order history tab')).toBeInTheDocument();
    expect(shownTabs()).toEqual(['order history tab']);
    expect(where()).toHaveTextContent('/portfolioGroups/orderHistory');
    // A replaced history entry means the back button does not step through earlier tabs.
    expect(where()).toHaveAttribute('data-type', 'REPLACE');
    expect(trackEvent).toHaveBeenCalledWith('Open', { eventCategory: 'Tab', eventLabel: 'orderHistory' });
  });
});

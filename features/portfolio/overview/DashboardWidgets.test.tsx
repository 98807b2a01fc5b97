/*
 * Checks which dashboard sections appear, and in what order, for a given set of entitlements and
 * client validation result. The widgets inside the sections are mocked to draw nothing, so what
 * remains in the DOM is the section elements. A helper renders the column in a signed-in session
 * carrying the case's entitlements and reads the section ids back in document order. It also
 * returns the setter it passed in, so a test can see that the setter reached the ideas section.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type * as Research from '../../research';
import { DashboardWidgets } from './DashboardWidgets';

// The sections' own content is drawn by their widgets; the column decides which sections show, in which order.
vi.mock('../portfolioList/PortfoliosWidget', () => ({ PortfoliosWidget: () => null }));
vi.mock('../dashboard/RecentOrdersWidget', () => ({ RecentOrdersWidget: () => null }));
vi.mock('../dashboard/RecentTransactionsWidget', () => ({ RecentTransactionsWidget: () => null }));
vi.mock('../dashboard/UpcomingEventsWidget', () => ({ UpcomingEventsWidget: () => null }));
vi.mock('../topPositions/TopPositionsSection', () => ({ TopPositionsSection: () => null }));
vi.mock('../../research', async (original) => ({
  ...(await original<typeof Research>()),
  // Reports content as soon as it renders, which proves the setter was passed through. The setter
  // is a plain mock here, so calling it during render triggers no state update.
  InvestmentIdeasDashboardSection: ({ setHasAdvisoryContent }: { setHasAdvisoryContent: (has: boolean) => void }) => {
    setHasAdvisoryContent(true);
    return null;
  },
}));

/**
 * Shown whatever the entitlements. Conditional sections come right after Portfolios, so the cases
 * insert them there and append slice(1): Positions, RecentTransactions, UpcomingEvents.
 */
const always = ['Portfolios', 'Positions', 'RecentTransactions', 'UpcomingEvents'];

async function sectionIds(entitlement: Record<string, boolean>, isOviAccessible = false) {
  const setHasAdvisoryContent = vi.fn();
  const { container } = await renderSignedIn(
    <DashboardWidgets
      isOviAccessible={isOviAccessible}
      onVisible={vi.fn()}
      setHasAdvisoryContent={setHasAdvisoryContent}
    />,
    { session: { ...signedInSession, entitlement } },
  );
  return { ids: [...container.querySelectorAll('section')].map((s) => s.id), setHasAdvisoryContent };
}

describe('DashboardWidgets', () => {
  // The validation flag, 'ovi.docs' and advisoryInsights open the ideas section independently of
  // one another. The last case pins that the text 'true' grants nothing, although it is truthy.
  it.each<[string, Record<string, boolean>, boolean, string[]]>([
    ['no entitlement', {}, false, always],
    ['trading', { trading: true }, false, ['Portfolios', 'RecentOrders', ...always.slice(1)]],
    ['advisory documents', { 'ovi.docs': true }, false, ['Portfolios', 'InvestmentIdeas', ...always.slice(1)]],
    [
      'a validated advisory client without the entitlements',
      {},
      true,
      ['Portfolios', 'InvestmentIdeas', ...always.slice(1)],
    ],
    [
      'advisory insights and trading',
      { advisoryInsights: true, trading: true },
      false,
      ['Portfolios', 'InvestmentIdeas', 'RecentOrders', ...always.slice(1)],
    ],
    ['trading written as a text', { trading: 'true' as unknown as boolean }, false, always],
  ])('with %s shows its sections in order', async (_case, entitlement, isOviAccessible, expected) => {
    expect((await sectionIds(entitlement, isOviAccessible)).ids).toEqual(expected);
  });

  it("hands the ideas section the dashboard's setter of its advisory content", async () => {
    const { setHasAdvisoryContent } = await sectionIds({ 'ovi.docs': true });
    expect(setHasAdvisoryContent).toHaveBeenCalledWith(true);
  });
});

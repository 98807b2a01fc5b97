/*
 * Checks which tabs the dashboard navigation offers for given entitlements, and what it reports
 * when one is chosen. Each test renders the component with a session, scrolls the window to bring
 * the tabs up, and reads them from the tab list. Analytics calls land in a shared array instead of
 * being sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { CifOverviewNavigation } from './CifOverviewNavigation';

const sent = vi.hoisted(() => [] as [string, unknown][]);
vi.mock('../../../core/analytics/trackEvent', () => ({
  trackEvent: (name: string, options: unknown) => sent.push([name, options]),
}));

beforeEach(() => {
  // Empties the array in place, because the mock keeps pushing to this same instance.
  sent.length = 0;
  vi.stubGlobal('scrollBy', vi.fn());
  // jsdom does not implement `scrollIntoView`, so a stub is assigned to the prototype.
  Element.prototype.scrollIntoView = vi.fn();
  // The first section lies under the bar, so the tabs show once the page scrolls.
  const section = document.createElement('section');
  section.id = 'Portfolios';
  document.body.append(section);
});
// The section is appended to the body outside the rendered tree, so Testing Library's cleanup does
// not remove it.
afterEach(() => document.getElementById('Portfolios')?.remove());

async function showTabs(entitlement: Record<string, boolean>, hasAdvisoryContent = false) {
  await renderSignedIn(<CifOverviewNavigation activeSection="Portfolios" hasAdvisoryContent={hasAdvisoryContent} />, {
    session: { ...signedInSession, entitlement },
  });
  act(() => {
    fireEvent.scroll(window);
  });
  return screen.findByRole('tablist');
}

/**
 * The tabs offered without any entitlement, in order. `base.slice(1)` lets a case insert tabs
 * directly after "Portfolios".
 */
const base = ['Portfolios', 'Positions', 'Recent transactions', 'Upcoming events'];

describe('CifOverviewNavigation', () => {
  const every = [
    'Portfolios',
    'Investment insights',
    'Recent orders',
    'Positions',
    'Recent transactions',
    'Upcoming events',
    'Canopy',
  ];
  // The advisory tab needs both an entitlement and content, so each half is also tried alone and
  // must change nothing.
  it.each<[string, string[], Record<string, boolean>, boolean]>([
    ['no entitlement', base, {}, false],
    ['trading', ['Portfolios', 'Recent orders', ...base.slice(1)], { trading: true }, false],
    ['advisory insights without content yet', base, { advisoryInsights: true }, false],
    [
      'advisory documents with content',
      ['Portfolios', 'Investment insights', ...base.slice(1)],
      { 'ovi.docs': true },
      true,
    ],
    ['content without an advisory entitlement', base, {}, true],
    ['the aggregation service', [...base, 'Canopy'], { 'canopy.access': true }, false],
    [
      'trading, advisory insights with content and the aggregation teaser',
      every,
      { trading: true, advisoryInsights: true, 'canopy.banner': true },
      true,
    ],
  ])('with %s offers %j', async (_case, tabs, entitlement, hasAdvisoryContent) => {
    const bar = await showTabs(entitlement, hasAdvisoryContent);
    // Compares the complete list, so a surplus tab or a wrong order fails as well.
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(tabs);
  });

  it('is named for assistive technology and reports the chosen tab', async () => {
    const bar = await showTabs({});
    expect(screen.getByLabelText('portfolio navigation')).toContainElement(bar);
    await userEvent.click(within(bar).getByRole('tab', { name: 'Upcoming events' }));
    // The mock replaces `trackEvent` itself, so the tab helper that builds the event runs for
    // real. The full comparison also proves that one click sends one event.
    expect(sent).toEqual([['Open', { eventCategory: 'Tab', eventLabel: 'UpcomingEvents' }]]);
  });
});

/*
 * Renders MoreInformation with real translations inside a memory router, and checks which sections
 * an instrument type gets, in what order, and how the competitors entry leads away and back. A
 * catch-all route prints where navigation ended, so the target path and its state can be read as
 * text. The translations are loaded once for all tests, while the layout stubs are set again
 * before each.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../core/i18n/initTranslations';
import { SessionProvider } from '../../../core/session/SessionProvider';
import type { InstrumentQuote } from '../../../domain/quotes';
import { MoreInformation } from './MoreInformation';

let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
});

// The collapsible sections measure their content; jsdom has no layout to measure.
class StillResizeObserver {
  /**
   * Never calls back, so the competitors entry is placed once on mount and not again. The exact
   * scroll counts below depend on that.
   */
  observe() {}
  disconnect() {}
  unobserve() {}
}

const scrolled = vi.fn();
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', StillResizeObserver);
  scrolled.mockClear();
  // jsdom does not implement scrollIntoView, so the mock is put on the prototype, where the
  // component's button finds it.
  Element.prototype.scrollIntoView = scrolled;
});

/**
 * An output element has the role status, which is how the navigation test finds this text.
 */
function Where() {
  const location = useLocation();
  return <output>{`${location.pathname} ${JSON.stringify(location.state)}`}</output>;
}

/**
 * The state is put on the first history entry, so a test can start as if the user had just arrived
 * from another page. Other paths fall to Where.
 */
function renderIn(instrument: InstrumentQuote, state?: unknown) {
  const router = createMemoryRouter(
    [
      { path: '/trade/equity/instrumentDetails', element: <MoreInformation instrument={instrument} /> },
      { path: '*', element: <Where /> },
    ],
    { initialEntries: [{ pathname: '/trade/equity/instrumentDetails', state }] },
  );
  render(
    <SessionProvider>
      <I18nextProvider i18n={texts}>
        <RouterProvider router={router} />
      </I18nextProvider>
    </SessionProvider>,
  );
}

/**
 * Has data for several sections at once. Months count from zero in Date, so the fiscal year ends
 * on 31 December 2025.
 */
const equity: InstrumentQuote = {
  type: 'EQU',
  listingKey: '123-65-USD',
  hasCompetitors: true,
  instrumentProfile: { solution: 'Core' },
  keyExecutives: [
    { name: 'Ada Muster', title: 'Chief Executive Officer' },
    { name: 'Ben Beispiel', title: 'Chief Financial Officer' },
  ],
  dividendAndYields: { fiscalYear: new Date(2025, 11, 31), dividendFrequencyType: '2' },
};

/**
 * Section titles are level-5 headings, and they come back in document order, so comparing the list
 * also checks the order.
 */
const headings = () => screen.getAllByRole('heading', { level: 5 }).map((heading) => heading.textContent);

describe('MoreInformation', () => {
  it('opens the competitors of an equity inside its own router, saying where it came from', async () => {
    const user = userEvent.setup();
    renderIn(equity);
    await user.click(screen.getByRole('button', { name: 'Competitors' }));
    expect(await screen.findByRole('status')).toHaveTextContent(
      '/insights/instrument/123-65-USD/competitors {"from":"instrumentDetails"}',
    );
  });

  it.each([
    ['back from the competitors page', 'competitors', 1],
    ['on any other arrival', { from: 'search' }, 0],
  ])('scrolls the competitors entry into view %s', (_, state, times) => {
    // Only the plain string 'competitors' counts as coming back. The object { from: 'search' }
    // leaves the scroll position alone.
    renderIn(equity, state);
    expect(scrolled).toHaveBeenCalledTimes(times);
  });

  it('stacks an equity’s sections in their order, executives by name and title', async () => {
    const user = userEvent.setup();
    renderIn(equity);
    // The titles are there while the sections are still closed, because each heading wraps the
    // button that opens its section.
    expect(headings()).toEqual(['Instrument profile', 'Competitors', 'Key executives', 'Dividend and yields']);
    await user.click(screen.getByRole('button', { name: 'Key executives' }));
    // The name is the row's label and the title its value, so the title is the next element in the
    // same row.
    expect(screen.getByText('Ada Muster').nextSibling).toHaveTextContent('Chief Executive Officer');
    expect(screen.getByText('Ben Beispiel').nextSibling).toHaveTextContent('Chief Financial Officer');
  });

  it('keeps a section closed until its header is tapped', async () => {
    const user = userEvent.setup();
    renderIn(equity);
    const header = screen.getByRole('button', { name: 'Dividend and yields' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    await user.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    // The quote holds only the frequency code '2'; the words come from the translated codes.
    expect(screen.getByText('Semi-Annual')).toBeInTheDocument();
    expect(screen.getByText('Last dividend date')).toBeInTheDocument();
  });

  // The bond has both the flag and a listing key, so its case shows that the type alone rules the
  // entry out. The equity's case shows that the type is not enough without the flag.
  it.each<[string, InstrumentQuote]>([
    ['an equity without competitors', { ...equity, hasCompetitors: false }],
    ['a bond', { type: 'BON', listingKey: '123-65-USD', hasCompetitors: true, instrumentProfile: { sector: 'X' } }],
  ])('offers no competitors entry for %s', (_, instrument) => {
    renderIn(instrument);
    expect(screen.queryByRole('button', { name: 'Competitors' })).not.toBeInTheDocument();
  });

  it('titles the three sections of an ETF', () => {
    renderIn({
      type: 'ETF',
      instrumentProfile: { provider: 'Orvane' },
      performanceStats: { ytdChange: 4.2 },
      performanceBenchmark: { oneYearChange: -1.5 },
    });
    expect(headings()).toEqual(['Instrument profile', 'Performance stats', 'Performance Benchmark']);
  });

  it.each<[string, InstrumentQuote]>([
    ['a traded fund', { type: 'TFO', instrumentProfile: { provider: 'X' } }],
    ['an index', { type: 'IND' }],
  ])('shows nothing for %s', (_, instrument) => {
    // The traded fund does have profile data and still gets nothing. The whole stack is absent,
    // not just its sections.
    renderIn(instrument);
    expect(screen.queryByTestId('more-information')).not.toBeInTheDocument();
  });
});

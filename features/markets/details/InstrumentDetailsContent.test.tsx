/*
 * Renders the real instrument page signed in, with its data hook, quote header and analytics calls
 * replaced, and checks what address, tabs, title and body come out. Tests set `lookup.current` or
 * `lookup.failing` before rendering; the page reads them through the mocked hook, which records
 * its arguments in `lookup.calls`. Navigation goes through `historyRef` and is read back through
 * `where()`, while analytics calls collect in `tracked`. This state is shared by the whole module,
 * so `beforeEach` has to restore it before each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../core/errors/RequestError';
import { historyRef, renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import type { InstrumentData } from '../instrument/useInstrumentData';
import { AreaPartsContext, type PositionHoldingsSectionPartProps } from '../../../domain/areaParts';
import type { InstrumentQuote } from '../../../domain/quotes';
import { InstrumentDetailsPage } from '../InstrumentDetailsPage';

/** The holdings section as the shell hands it in: which position and portfolios the page gave it. */
function PositionHoldingsSection(props: PositionHoldingsSectionPartProps) {
  // Prints its props so that one text match checks all three: with the two positions below it
  // reads "position OPT1 in 1-10 of 1-10,1-9".
  return <p>{`position ${props.instrumentId} in ${props.portfolioId} of ${props.positionPortfolioIds.join(',')}`}</p>;
}

function Page() {
  return (
    <AreaPartsContext value={{ PositionHoldingsSection }}>
      <InstrumentDetailsPage />
    </AreaPartsContext>
  );
}

/**
 * The result shape the mocked `useInstrumentData` hands to the page: the data together with the
 * flag for a lookup that found nothing.
 */
interface Lookup {
  data: InstrumentData;
  isError: boolean;
}

/**
 * `vi.hoisted` runs before the imports, as the `vi.mock` registrations do, so this object exists
 * by the time a mocked module is loaded. `current` starts without a usable value and is filled in
 * `beforeEach`.
 */
const lookup = vi.hoisted(() => ({
  current: undefined as unknown as Lookup,
  calls: [] as [string, string][],
  failing: false,
}));
const tracked = vi.hoisted(() => ({ events: [] as [string, unknown][], pages: [] as string[] }));

vi.mock('../instrument/useInstrumentData', () => ({
  // Reads `lookup` at call time, so a test can change the answer between two renders. The call is
  // recorded before the failure check, so failed lookups are listed as well.
  useInstrumentData: (key: string, type: string) => {
    lookup.calls.push([key, type]);
    // The hook runs during rendering, so this throw reaches an error boundary. It is a different
    // path from an answer whose `isError` is true, which leads to the not-found page.
    if (lookup.failing) throw new RequestError(['/velt/daspel/v1/quotes/1-2-333'], 500);
    return lookup.current;
  },
}));
vi.mock('../instrument/InstrumentDetailsSection', () => ({
  // Prints only the listing key, which lets tests detect that the quote header was drawn and for
  // which instrument.
  InstrumentDetailsSection: ({ instrument }: { instrument: InstrumentQuote }) => (
    <p>{`quote header of ${instrument.listingKey}`}</p>
  ),
}));
vi.mock('../../../core/analytics/trackEvent', () => ({
  trackEvent: (name: string, options: unknown) => tracked.events.push([name, options]),
}));
vi.mock('../../../core/analytics/trackPage', () => ({
  trackPage: (name: string) => tracked.pages.push(name),
}));

/**
 * Its parts show up in different places: `instrumentTitle` as the page title, `lineOne` as the
 * product name in tab events, and `listingKey` in the addresses and page views.
 */
const equity: InstrumentQuote = {
  type: 'EQU',
  listingKey: '1-2-333',
  instrumentTitle: 'Atlantic Semiconductors',
  preview: { lineOne: 'ATSM' },
};
/**
 * The same instrument in two portfolios. Order matters: the page is expected to show the first
 * entry's portfolio, 1-10, and to pass on both in this order.
 */
const positions = [
  { instrumentId: 'OPT1', portfolioId: '1-10' },
  { instrumentId: 'OPT1', portfolioId: '1-9' },
];

/**
 * Builds a lookup answer from two facts. `found({})` is the not-found case, with `isError` true;
 * `found({ held: true })` has both positions but no market data and no error. Without a quote the
 * `marketData` key is left out altogether rather than set to undefined.
 */
function found({ held = false, quote }: { held?: boolean; quote?: InstrumentQuote }): Lookup {
  return {
    data: {
      isClientHeld: held,
      isMarketDataAvailable: quote !== undefined,
      positionInstruments: held ? positions : [],
      ...(quote ? { marketData: quote } : {}),
    },
    isError: !held && quote === undefined,
  };
}

/**
 * Lays the given entitlements over those of the signed-in session; the others keep their values,
 * and a given one wins over an existing one of the same name.
 */
const withEntitlements = (entitlement: Record<string, boolean>): SessionRecord => ({
  ...signedInSession,
  entitlement: { ...signedInSession.entitlement, ...entitlement },
});
const newsAndResearch = withEntitlements({ 'marketData.SALNews': true, 'research.publications': true });

// The arrays are emptied in place, so the mocks and the tests go on sharing them. Session storage
// is cleared because a page state kept there by one test could otherwise come into force in a
// later test on the same path.
beforeEach(() => {
  lookup.calls.length = 0;
  lookup.failing = false;
  lookup.current = found({ quote: equity });
  tracked.events.length = 0;
  tracked.pages.length = 0;
  window.sessionStorage.clear();
});

/**
 * The element holds the current address as its text and the last history action (PUSH, REPLACE or
 * POP) in `data-type`. A string given to `toHaveTextContent` matches any part of the text, so
 * expected addresses need not be complete.
 */
const where = () => screen.getByRole('status', { name: 'where' });
/**
 * `queryAllByRole` returns an empty list when there is no tab, so a page without a bar compares
 * equal to [].
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * With nothing stored, the '{}' fallback makes `pageReload` read as undefined; parsing null would
 * give null and the property access would throw.
 */
const storedSession = () => JSON.parse(window.sessionStorage.getItem(SESSION_STORAGE_KEY) ?? '{}') as SessionRecord;

/** The page's title, in its header (the partial page's body names the instrument too). */
const inTitle = { selector: 'header *' };

describe('the address of the instrument page', () => {
  // A missing type resets the tab too: `?tab=holdings` alone becomes
  // `?tab=instrument-details&type=listing`. An unknown tab or type is not corrected but sent to
  // not found.
  it.each<[string, string, Lookup | undefined, string]>([
    [
      'a position address without type goes to the listing overview',
      '/cif/instrument/OPT1',
      undefined,
      '/insights/instrument/OPT1?tab=instrument-details&type=listing',
    ],
    [
      'a listing without type keeps its key',
      '/insights/instrument/1-2-333?tab=holdings',
      undefined,
      '/insights/instrument/1-2-333?tab=instrument-details&type=listing',
    ],
    ['an unknown tab goes to not found', '/insights/instrument/1-2-333?tab=charts&type=listing', undefined, '/404'],
    ['an unknown type goes to not found', '/cif/instrument/OPT1?tab=holdings&type=fund', undefined, '/404'],
    [
      'a key that resolves to nothing goes to not found',
      '/insights/instrument/1-2-999?type=listing',
      found({}),
      '/404',
    ],
  ])('%s', async (_case, at, answer, target) => {
    // Rows with undefined keep the equity answer from `beforeEach`, so their redirect follows from
    // the address alone; the last row is the one that needs a lookup finding nothing.
    if (answer) lookup.current = answer;
    await renderSignedIn(<Page />, { at });
    await vi.waitFor(() => expect(where()).toHaveTextContent(target));
    // The redirect must replace the history entry, otherwise going back would land on the rejected
    // address and redirect again.
    expect(where()).toHaveAttribute('data-type', 'REPLACE');
  });

  it('asks nothing of the bank for an address it cannot show', async () => {
    await renderSignedIn(<Page />, { at: '/cif/instrument/OPT1?tab=charts&type=position' });
    await vi.waitFor(() => expect(where()).toHaveTextContent('/404'));
    // `every` is also true for an empty list, so this accepts a hook that never ran as well as one
    // that ran without a key.
    expect(lookup.calls.every(([key]) => key === '')).toBe(true);
  });

  it('shows a listing without tab on its overview without rewriting the address', async () => {
    await renderSignedIn(<Page />, { at: '/insights/instrument/1-2-333?type=listing' });
    expect(await screen.findByText('quote header of 1-2-333')).toBeVisible();
    // This text would not match a rewritten address, where `tab=instrument-details` would stand
    // between the question mark and `type`.
    expect(where()).toHaveTextContent('/insights/instrument/1-2-333?type=listing');
    expect(lookup.calls).toContainEqual(['1-2-333', 'listing']);
  });

  it('keeps the state in force when it rewrites the address', async () => {
    await renderSignedIn(<Page />, { at: '/insights/instrument/9-9-333?type=listing' });
    // The page is first rendered elsewhere because the state has to travel with a history push;
    // `at` gives the address only. `act` lets the resulting render finish before the checks.
    act(() => historyRef.current!.push('/cif/instrument/OPT1', { name: 'Orvane Bond 2031', type: 'bond' }));
    // The state names a partial instrument: the rewritten address shows its details, not the not-found page.
    await vi.waitFor(() =>
      expect(where()).toHaveTextContent('/insights/instrument/OPT1?tab=instrument-details&type=listing'),
    );
    expect(await screen.findByText('Orvane Bond 2031', inTitle)).toBeVisible();
  });
});

describe('a partial instrument', () => {
  const partial = { name: 'Orvane Bond 2031', type: 'bond', isin: 'XS0001' };

  it('shows its type, name and ISIN as the page body', async () => {
    await renderSignedIn(<Page />, { at: '/insights/instrument/9-9-333?type=listing' });
    // The lookup would still answer with the equity here, so this also shows that a partial
    // instrument in the state goes before a quote.
    act(() => historyRef.current!.push('/insights/instrument/1-2-333?type=listing', partial));
    const body = await screen.findByTestId('partial-instrument');
    expect(body).toHaveTextContent('Bond');
    expect(body).toHaveTextContent('Orvane Bond 2031');
    expect(body).toHaveTextContent('XS0001');
  });

  it('shows on an address that finds nothing, titled by its name, with a back button and no lookup', async () => {
    lookup.current = found({});
    await renderSignedIn(<Page />, { at: '/insights/instrument/9-9-333?type=listing' });
    // Drops the calls made for the first address, so that the check below sees only those for the
    // partial instrument.
    lookup.calls.length = 0;
    act(() => historyRef.current!.push('/insights/instrument/1-2-333?type=listing', partial));
    expect(await screen.findByText('Orvane Bond 2031', inTitle)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(screen.queryByRole('tablist')).toBeNull();
    // The lookup finds nothing for this key, yet the address stays: a partial state keeps the page
    // from going to not found.
    expect(where()).toHaveTextContent('/insights/instrument/1-2-333?type=listing');
    expect(lookup.calls.every(([key]) => key === '')).toBe(true);
  });

  it('comes back from the session on a reload, and the first state seen on the path stays kept', async () => {
    await renderSignedIn(<Page />, { at: '/insights/instrument/9-9-333?type=listing' });
    act(() => historyRef.current!.push('/insights/instrument/1-2-333?type=listing', partial));
    await screen.findByText('Orvane Bond 2031', inTitle);
    // The entry is keyed by the path without its query, so visits that differ only in tab or type
    // share it.
    expect(storedSession().pageReload).toEqual({ '/insights/instrument/1-2-333': partial });

    // A later visit with another state shows that state, but the kept entry stays the first one.
    act(() => historyRef.current!.push('/insights/instrument/1-2-333?type=listing', { ...partial, name: 'Other' }));
    expect(await screen.findByText('Other', inTitle)).toBeVisible();
    expect(storedSession().pageReload).toEqual({ '/insights/instrument/1-2-333': partial });

    // A reload comes without state: the kept one is in force.
    act(() => historyRef.current!.push('/insights/instrument/1-2-333?type=listing'));
    // The first name, not "Other", shows that the kept entry was read and not the state of the
    // visit just before.
    expect(await screen.findByText('Orvane Bond 2031', inTitle)).toBeVisible();
  });
});

describe('the tabs of the instrument page', () => {
  // Tabs depend on entitlement, instrument type and holding together: with the same
  // `newsAndResearch` session an equity gets a joint tab, a commodity News alone and an index
  // neither. The order of the names is checked too.
  it.each<[string, Lookup, SessionRecord, string[]]>([
    [
      'a held equity with news and research',
      found({ held: true, quote: equity }),
      newsAndResearch,
      ['Instrument details', 'News and research', 'Holdings'],
    ],
    [
      'an equity with research only',
      found({ quote: equity }),
      withEntitlements({ 'research.publications': true }),
      ['Instrument details', 'Research'],
    ],
    [
      'a commodity, which has news only',
      found({ quote: { ...equity, type: 'COM' } }),
      newsAndResearch,
      ['Instrument details', 'News'],
    ],
    [
      'a held index, which has neither',
      found({ held: true, quote: { ...equity, type: 'IND' } }),
      newsAndResearch,
      ['Instrument details', 'Holdings'],
    ],
    ['an equity not held, without news or research: no bar', found({ quote: equity }), signedInSession, []],
  ])('%s', async (_case, answer, session, tabs) => {
    lookup.current = answer;
    await renderSignedIn(<Page />, { session, at: '/insights/instrument/1-2-333?type=listing' });
    expect(await screen.findByText('quote header of 1-2-333')).toBeVisible();
    expect(tabNames()).toEqual(tabs);
    // When the details would be the only tab, no bar is drawn at all, so the last row expects an
    // empty list and skips these checks.
    if (tabs.length > 0) {
      expect(screen.getByRole('tablist')).toBeVisible();
      expect(screen.getByRole('tab', { name: 'Instrument details' })).toHaveAttribute('id', 'instrument-details');
      expect(screen.getByRole('tab', { name: 'Instrument details' })).toHaveAttribute('aria-selected', 'true');
    }
  });

  it('shows a held position without market data on its holdings, without a bar, with the first position and every portfolio', async () => {
    lookup.current = found({ held: true });
    await renderSignedIn(<Page />, {
      session: newsAndResearch,
      at: '/cif/instrument/OPT1?tab=holdings&type=position',
    });
    expect(await screen.findByText('position OPT1 in 1-10 of 1-10,1-9')).toBeVisible();
    // No bar appears even though the session has news and research, as there is no quote to show
    // them for.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(lookup.calls).toContainEqual(['OPT1', 'position']);
  });

  it('leaves the holdings tab of a listing the client does not hold empty', async () => {
    await renderSignedIn(<Page />, {
      session: newsAndResearch,
      at: '/insights/instrument/1-2-333?tab=holdings&type=listing',
    });
    expect(await screen.findByRole('tab', { name: 'News and research' })).toBeVisible();
    expect(tabNames()).toEqual(['Instrument details', 'News and research']);
    expect(screen.queryByText(/quote header|position/)).toBeNull();
  });

  it('opens a tab on every tap, the chosen one too, by pushing its address with the other values kept', async () => {
    lookup.current = found({ held: true, quote: equity });
    await renderSignedIn(<Page />, {
      session: newsAndResearch,
      at: '/cif/instrument/1-2-333?tab=instrument-details&type=listing&portfolioId=1-9',
    });
    await userEvent.click(await screen.findByRole('tab', { name: 'Holdings' }));
    expect(where()).toHaveTextContent('/cif/instrument/1-2-333?tab=holdings&type=listing&portfolioId=1-9');
    expect(where()).toHaveAttribute('data-type', 'PUSH');
    // The address names portfolio 1-9, but the section still gets the first position's 1-10.
    expect(screen.getByText('position OPT1 in 1-10 of 1-10,1-9')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Holdings' })).toHaveAttribute('aria-selected', 'true');

    const before = historyRef.current!;
    await userEvent.click(screen.getByRole('tab', { name: 'Holdings' }));
    expect(where()).toHaveAttribute('data-type', 'PUSH');
    expect(historyRef.current).toBe(before);
    // The address reads the same before and after the second tap, so the two equal events are what
    // show that a tap on the chosen tab is handled again.
    const opened = tracked.events.filter(([name]) => name === 'Open');
    expect(opened).toEqual([
      [
        'Open',
        { eventCategory: 'Tab', eventLabel: 'holdings', product: { id: '1-2-333', name: 'ATSM', action: 'tab_open' } },
      ],
      [
        'Open',
        { eventCategory: 'Tab', eventLabel: 'holdings', product: { id: '1-2-333', name: 'ATSM', action: 'tab_open' } },
      ],
    ]);
  });

  it('follows the address on back and forward without changing it', async () => {
    await renderSignedIn(<Page />, {
      session: newsAndResearch,
      at: '/insights/instrument/1-2-333?tab=instrument-details&type=listing',
    });
    await userEvent.click(await screen.findByRole('tab', { name: 'News and research' }));
    expect(screen.getByRole('tab', { name: 'News and research' })).toHaveAttribute('aria-selected', 'true');
    act(() => historyRef.current!.go(-1));
    await vi.waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Instrument details' })).toHaveAttribute('aria-selected', 'true'),
    );
    expect(where()).toHaveTextContent('/insights/instrument/1-2-333?tab=instrument-details&type=listing');
    // POP is the mark of a plain history move; a page that wrote its tab back to the address would
    // leave PUSH or REPLACE here.
    expect(where()).toHaveAttribute('data-type', 'POP');
    act(() => historyRef.current!.go(1));
    await vi.waitFor(() =>
      expect(screen.getByRole('tab', { name: 'News and research' })).toHaveAttribute('aria-selected', 'true'),
    );
    // The news and research tab opens with the quote header above its band.
    expect(screen.getByText('quote header of 1-2-333')).toBeVisible();
    expect(screen.getByTestId('InstrumentNewsResearchSpacer')).toBeInTheDocument();
  });
});

describe('the page view and the title', () => {
  it.each<[string, InstrumentQuote, string]>([
    ['an equity by its title', equity, 'Atlantic Semiconductors'],
    [
      'an index joins its first line and title',
      { ...equity, type: 'IND', instrumentTitle: 'Straits Index', preview: { lineOne: 'STI' } },
      'STI - Straits Index',
    ],
  ])('titles %s and reports the page view with type and listing key', async (_case, quote, title) => {
    lookup.current = found({ quote });
    await renderSignedIn(<Page />, { at: '/insights/instrument/1-2-333?type=listing' });
    expect(await screen.findByText(title)).toBeVisible();
    // Comparing the whole list also requires exactly one page view, however often the page
    // renders. For the index row it is "Insights/InstrumentDetails - IND - 1-2-333".
    expect(tracked.pages).toEqual([`Insights/InstrumentDetails - ${quote.type} - 1-2-333`]);
  });

  it('keeps "Instrument details" while the quote gives no title', async () => {
    lookup.current = found({ quote: { ...equity, instrumentTitle: undefined } });
    await renderSignedIn(<Page />, { at: '/insights/instrument/1-2-333?type=listing' });
    await screen.findByText('quote header of 1-2-333');
    // `lineOne` is still set to ATSM but does not step in as title. `getByText` throws on a second
    // match, so no tab may carry the same words.
    expect(screen.getByText('Instrument details')).toBeVisible();
  });
});

describe('loading and failures', () => {
  it('shows the top bar and placeholders while a position is still being looked up', async () => {
    // `found({})` alone would mean not found; turning `isError` off leaves no data and no error,
    // which the page must treat as still loading and not redirect.
    lookup.current = { ...found({}), isError: false };
    const { container } = await renderSignedIn(<Page />, {
      at: '/cif/instrument/OPT1?tab=holdings&type=position',
    });
    expect(await screen.findByText('Instrument details')).toBeVisible();
    expect(container.querySelector('.InstrumentDetailsLoading')).not.toBeNull();
    expect(where()).toHaveTextContent('/cif/instrument/OPT1?tab=holdings&type=position');
  });

  it('offers to load a failed quote again three times under the top bar, then gives up', async () => {
    lookup.failing = true;
    await renderSignedIn(<Page />, { at: '/insights/instrument/1-2-333?type=listing' });
    // Four loads fail in all: the first one and one after each of the three taps. Each
    // `findByText` waits for the retry box to come back before the next tap.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect(await screen.findByText('This section could not be loaded')).toBeVisible();
      expect(screen.getByText('Instrument details')).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Tap to reload' }));
    }
    expect(
      await screen.findByText('This feature is not available at the moment, please try again later.'),
    ).toBeVisible();
    expect(screen.getByText('Instrument details')).toBeVisible();
  });

  it('shows the page once a retry succeeds', async () => {
    lookup.failing = true;
    await renderSignedIn(<Page />, { at: '/insights/instrument/1-2-333?type=listing' });
    const retry = await screen.findByRole('button', { name: 'Tap to reload' });
    // Must be switched off before the tap, since the retry renders the page again and the hook
    // reads the flag then. The answer is the equity set in `beforeEach`.
    lookup.failing = false;
    await userEvent.click(retry);
    expect(await screen.findByText('quote header of 1-2-333')).toBeVisible();
  });
});

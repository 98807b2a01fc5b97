/*
 * Renders the competitors page in a signed-in frame against a fake `fetch`, and checks what the
 * user sees, which requests go out and where navigation ends. The fake answers from `quote` and
 * `isins`, which are refilled before each test and read only when a request comes, so a test sets
 * its case by changing them before it renders. Page tracking is replaced by an array that records
 * the names. The column split is tested directly, and the last group checks the location state
 * left behind on leaving the page.
 */
import { act, screen, within } from '@testing-library/react';
import { useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { historyRef, renderSignedIn, signedInSession } from '../../core/routes/testing/renderSignedIn';
import { InstrumentCompetitorsPage } from './InstrumentCompetitorsPage';
import { splitIntoColumns } from './competitors/CompetitorsList';

/**
 * `vi.mock` is moved above the imports, so `vi.hoisted` creates the recording array before the
 * mock's factory runs.
 */
const tracked = vi.hoisted(() => ({ pages: [] as string[] }));
vi.mock('../../core/analytics/trackPage', () => ({ trackPage: (name: string) => tracked.pages.push(name) }));

/**
 * Pads the number to nine digits between "US" and a final 1: `isin(2)` gives "US0000000021".
 */
const isin = (n: number) => `US${String(n).padStart(9, '0')}1`;
let quote: Record<string, unknown> | undefined;
let isins: string[] = [];
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * Makes a new `Response` per call, because a response body can be read only once.
 */
const json = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body)));

beforeEach(() => {
  tracked.pages.length = 0;
  quote = { SC_GROUPED: { v: 'EQU' }, M_SYMB: { v: 'ATSM' }, OV_COMPANY_NAME: { v: 'Atlantic Semiconductors' } };
  isins = [isin(0), isin(1), isin(2)];
  fetchMock.mockReset();
  // A POST is the request for a page of prices: it is answered with one quote per code asked for,
  // in the same order. The GET for the competitors yields the list of codes, the GET for the
  // instrument its quote, and anything else a 404.
  fetchMock.mockImplementation((address, init) => {
    if (init?.method === 'POST') {
      const asked = (JSON.parse(init.body as string) as { instruments: string }).instruments.split(',');
      return json({
        quotes: asked.map((code, index) => ({
          listingKey: `${index + 1},65,333`,
          fields: { SC_GROUPED: { v: 'EQU' }, M_SYMB: { v: code }, CUR: { v: 'USD' }, LVAL_NORM: { v: 10 } },
        })),
      });
    }
    if (address.includes('fields=FS_FT_COMPETITORS'))
      return json({ quotes: [{ fields: { FS_FT_COMPETITORS: { v: isins } } }] });
    // Without a quote the answer is an empty list rather than a failed request, which is the case
    // that leads to the not-found page.
    if (address.startsWith('/velt/daspel/v1/quotes/1-2-333?'))
      return json({ quotes: quote ? [{ fields: quote }] : [] });
    return Promise.resolve(new Response('{}', { status: 404 }));
  });
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const at = '/insights/instrument/1-2-333/competitors';
const where = () => screen.getByRole('status', { name: 'where' });

describe('InstrumentCompetitorsPage', () => {
  it('is titled by the company, reports itself and lists the competitors', async () => {
    await renderSignedIn(<InstrumentCompetitorsPage />, { at });
    expect(await screen.findByText('Competitors for Atlantic Semiconductors')).toBeVisible();
    expect(await screen.findByText(isin(2))).toBeVisible();
    expect(screen.getByText('There are no more results to load')).toBeVisible();
    expect(screen.getByText(/Prices are indicative and delayed by at least 10 minutes\./)).toBeVisible();
    // Comparing the whole array also proves that the page is reported once, not again on later
    // renders.
    expect(tracked.pages).toEqual(['Insights/InstrumentDetails - EQU - 1-2-333 - Competitors']);
  });

  it('puts "-" in the title for a quote without company name', async () => {
    delete quote?.OV_COMPANY_NAME;
    await renderSignedIn(<InstrumentCompetitorsPage />, { at });
    expect(await screen.findByText('Competitors for -')).toBeVisible();
  });

  it('shows the no-data box for an equity without competitors, asking no page', async () => {
    isins = [];
    await renderSignedIn(<InstrumentCompetitorsPage />, { at });
    expect(await screen.findByText('No competitors available')).toBeVisible();
    expect(screen.queryByText('There are no more results to load')).toBeNull();
    // An empty list of codes must end the loading there, with no request for prices.
    expect(fetchMock.mock.calls.some(([, init]) => init?.method === 'POST')).toBe(false);
  });

  // Each case prepares its state through `arrange`, run before rendering; the malformed key needs
  // none, as it is rejected from the path alone.
  it.each([
    ['a listing without quote', at, () => (quote = undefined)],
    ['a key that is no listing key, asking nothing', '/insights/instrument/ATSM/competitors', () => {}],
  ])('sends %s to not found', async (_case, address, arrange) => {
    arrange();
    await renderSignedIn(<InstrumentCompetitorsPage />, { at: address });
    await vi.waitFor(() => expect(where()).toHaveTextContent('/404'));
    // Replacing the history entry keeps the back button from returning to the bad address and
    // being redirected again.
    expect(where()).toHaveAttribute('data-type', 'REPLACE');
    if (address !== at) expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each<[string, number, number]>([
    ['a phone', 375, 1],
    ['a tablet', 800, 1],
    ['a desktop', 1280, 2],
  ])('on %s (%i px) shows the list in %i column(s)', async (_case, width, columns) => {
    await renderSignedIn(<InstrumentCompetitorsPage />, { at, width });
    await screen.findByText(isin(2));
    const rows = screen.getAllByRole('button', { name: /US0000000/ });
    // Rows of one column share a parent element, so the number of distinct parents is the number
    // of columns.
    const parents = new Set(rows.map((row) => row.parentElement));
    expect(parents.size).toBe(columns);
    if (columns === 2) {
      const [left] = [...parents];
      // Three competitors on two columns put two on the left, the first parent in document order.
      expect(within(left as HTMLElement).getAllByRole('button')).toHaveLength(2);
    }
  });
});

// An odd count gives the extra item to the left: 7 splits into 4 and 3. Joining the halves must
// restore the original order, so the left column holds the first items.
describe('splitIntoColumns', () => {
  it.each<[number, number, number]>([
    [0, 0, 0],
    [1, 1, 0],
    [5, 3, 2],
    [7, 4, 3],
    [40, 20, 20],
  ])('%i competitors: %i left, %i right', (count, left, right) => {
    const [first, second] = splitIntoColumns(Array.from({ length: count }, (_, n) => n));
    expect([first.length, second.length]).toEqual([left, right]);
    expect([...first, ...second]).toEqual(Array.from({ length: count }, (_, n) => n));
  });
});

/** The competitors page on its path; anywhere else, the location's state for the test to read. */
function Screens() {
  const { pathname, state } = useLocation() as { pathname: string; state: unknown };
  if (pathname.endsWith('/competitors')) return <InstrumentCompetitorsPage />;
  // `JSON.stringify(undefined)` gives undefined, which would render nothing; the fallback makes a
  // missing state show as "null".
  return <output aria-label="state">{JSON.stringify(state ?? null)}</output>;
}
const stateShown = () => screen.getByRole('status', { name: 'state' });

describe('leaving the competitors page', () => {
  // Both instrument addresses must arrive with "competitors" in their state, whether the push
  // carried no state or one of its own. Any other page must receive exactly the state it was
  // pushed with.
  it.each<[string, string, unknown, string]>([
    [
      'back to the instrument',
      '/insights/instrument/1-2-333?tab=instrument-details&type=listing',
      null,
      '"competitors"',
    ],
    ['to a held position', '/cif/instrument/OPT1?tab=instrument-details&type=position', { from: 'x' }, '"competitors"'],
    ['to another page, whose state stays its own', '/', { logoutMessage: 'Bye' }, '{"logoutMessage":"Bye"}'],
  ])('%s', async (_case, target, state, shown) => {
    await renderSignedIn(<Screens />, { at, session: signedInSession });
    await screen.findByText(isin(2));
    // `act` flushes the router's updates from a push made outside React's own event handling.
    act(() => historyRef.current!.push(target, state));
    await vi.waitFor(() => expect(stateShown()).toHaveTextContent(shown));
    expect(where()).toHaveTextContent(target);
  });
});

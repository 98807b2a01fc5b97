/*
 * Checks the overview page from its loading state to its sections against a stubbed fetch, with
 * several child sections replaced by empty ones. Each test signs in with a session from the
 * session helper, sets or holds back answers by path and reads the result from the screen. The
 * portfolio list's replacement prints the flag it was given, which makes the validation verdict
 * visible as text. The answers are rebuilt before each test but fetchMock's implementation is not,
 * so a test that swaps it has to put it back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { readSession } from '../../../core/session/sessionStore';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { CifOverview } from './CifOverview';
import type * as Subscriptions from '../../../domain/subscriptions';

// The portfolio list shows here what the page handed it.
vi.mock('../portfolioList/PortfoliosWidget', () => ({
  PortfoliosWidget: ({ isOviAccessible }: { isOviAccessible: boolean }) => (
    <p>{`advisory content ${isOviAccessible ? 'shown' : 'hidden'}`}</p>
  ),
}));
// The other sections of the column read their own answers; their tests are their own.
vi.mock('../dashboard/RecentOrdersWidget', () => ({ RecentOrdersWidget: () => null }));
vi.mock('../dashboard/RecentTransactionsWidget', () => ({ RecentTransactionsWidget: () => null }));
vi.mock('../dashboard/UpcomingEventsWidget', () => ({ UpcomingEventsWidget: () => null }));
vi.mock('../topPositions/TopPositionsSection', () => ({ TopPositionsSection: () => null }));
vi.mock('../../../domain/cif/PageTopBar', () => ({ PageTopBar: ({ title }: { title: string }) => <h1>{title}</h1> }));
vi.mock('../../../domain/subscriptions', async (importOriginal) => ({
  ...(await importOriginal<typeof Subscriptions>()),
  useExternalUser: () => ({ virtualName: 'Mr Daniel Tan' }),
}));
/**
 * vi.mock factories are hoisted above the imports, so the holder they share with the tests is
 * created through vi.hoisted. It keeps the page's callback for a test to call as if the CIF had
 * changed.
 */
const cifChange = vi.hoisted(() => ({ notify: undefined as undefined | ((previous: string, next: string) => void) }));
vi.mock('../../../domain/cif/useCifChange', () => ({
  useCifChange: (callback: (previous: string, next: string) => void) => {
    cifChange.notify = callback;
  },
}));

const validatePath = resolveEndpoint('clientValidate');
const previousLoginPath = resolveEndpoint('previousLoginTime');

/** The server's answers by path: a body, a status with a body, or a request that never ends. */
type Answer = { status: number; body: unknown } | 'pending';
let answers: Record<string, Answer>;
/**
 * Looks an answer up by the path without its query and falls back to a 404, so a read that a test
 * does not list fails instead of reaching the network.
 */
const fetchMock = vi.fn((address: string) => {
  const answer = answers[address.split('?')[0] ?? ''];
  if (answer === 'pending') return new Promise<Response>(() => {});
  if (!answer) return Promise.resolve(new Response('{}', { status: 404 }));
  return Promise.resolve(new Response(JSON.stringify(answer.body), { status: answer.status }));
});
/**
 * Matches the bare path or the path followed by a query, so a longer path with the same beginning
 * is not counted.
 */
const requestsTo = (path: string) =>
  fetchMock.mock.calls.filter(([address]) => address.startsWith(`${path}?`) || address === path);

afterEach(() => vi.useRealTimers());

beforeEach(() => {
  setupIntersectionMocking(vi.fn);
  answers = { [previousLoginPath]: { status: 200, body: { previousLoginTime: '2026-12-24T01:30:00Z' } } };
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});

/**
 * The +, / and = of the encrypted CIF change under URL encoding, so the expected addresses show
 * that it is escaped. extra is spread last and can overwrite a field, even with undefined.
 */
const session = (entitlement: Record<string, boolean>, extra: SessionRecord = {}): SessionRecord => ({
  ...signedInSession,
  cif: '1234567',
  displayBU: 'SG',
  encryptedCIF: 'enc+CIF/1=',
  encryptedBU: 'encBU',
  encryptedLEID: 'encLE',
  entitlement,
  ...extra,
});

const loadingBlocks = () => screen.queryAllByTitle('Loading...');
const errorText = 'Unable to validate VU Dezire. Please try again later.';

describe('CifOverview', () => {
  it('without the advisory documents asks nothing and shows the dashboard at once', async () => {
    await renderSignedIn(<CifOverview />, { session: session({ trading: true }) });
    expect(await screen.findByText('advisory content hidden')).toBeInTheDocument();
    expect(requestsTo(validatePath)).toHaveLength(0);
    expect(screen.queryByText(errorText)).not.toBeInTheDocument();
  });

  // The third case answers with the string 'true': the page compares with === true, so only the
  // boolean opens the content.
  it.each<[string, Answer, string]>([
    ['an investor', { status: 200, body: { isOvInvest: true } }, 'shown'],
    ['a client outside the programme', { status: 200, body: { isOvInvest: false } }, 'hidden'],
    ['an answer that is not a boolean', { status: 200, body: { isOvInvest: 'true' } }, 'hidden'],
  ])('for %s shows the loading section alone first, then the dashboard', async (_case, answer, content) => {
    // The promise's executor runs at once, so answerNow is the real resolver before the page is
    // rendered; the empty function only gives the variable a value until then.
    let answerNow: () => void = () => {};
    const held = new Promise<void>((resolve) => (answerNow = resolve));
    // Taken before the swap, both to answer the other paths and to be restored in the finally
    // block.
    const everyAnswer = fetchMock.getMockImplementation()!;
    // The validation's answer comes when the test says so; the tiles' reads, asked meanwhile, as they come.
    fetchMock.mockImplementation(async (address: string) => {
      if (!address.startsWith(`${validatePath}?`)) return everyAnswer(address);
      expect(address).toBe(`${validatePath}?enBU=encBU&enCIF=enc%2BCIF%2F1%3D&enLEID=encLE`);
      await held;
      return new Response(JSON.stringify((answer as { body: unknown }).body), { status: 200 });
    });
    try {
      await renderSignedIn(<CifOverview />, { session: session({ 'ovi.docs': true }) });
      await waitFor(() => expect(loadingBlocks().length).toBeGreaterThan(0));
      expect(screen.getByRole('heading', { name: 'Overview' })).toBeInTheDocument();
      expect(screen.queryByText(/advisory content/)).not.toBeInTheDocument();
      expect(screen.queryByText(/Welcome/)).not.toBeInTheDocument();
      // The answer is still held here, so the count shows that the waiting page asked once and did
      // not repeat itself.
      expect(requestsTo(validatePath)).toHaveLength(1);

      act(() => answerNow());
      expect(await screen.findByText(`advisory content ${content}`)).toBeInTheDocument();
      expect(screen.queryByText(errorText)).not.toBeInTheDocument();
    } finally {
      fetchMock.mockImplementation(everyAnswer);
    }
  });

  it('draws the sections once the total wealth has shown what it read, not while it waits', async () => {
    // This path has no entry in answers, so once released it gets the 404 and the tile draws its
    // failure, which counts as the first figure shown and lets the sections in. Without ovi.docs
    // no validation delays the page.
    const totalWealthPath = resolveEndpoint('assetAllocation');
    let answerNow: () => void = () => {};
    const held = new Promise<void>((resolve) => (answerNow = resolve));
    const everyAnswer = fetchMock.getMockImplementation()!;
    // The total wealth's answer (a failure, which its tile shows) comes when the test says so.
    fetchMock.mockImplementation(async (address: string) => {
      if (address.startsWith(`${totalWealthPath}?`)) await held;
      return everyAnswer(address);
    });
    try {
      await renderSignedIn(<CifOverview />, { session: session({}) });
      expect(await screen.findByRole('heading', { name: 'Overview' })).toBeInTheDocument();
      await waitFor(() => expect(loadingBlocks().length).toBeGreaterThan(0));
      expect(screen.queryByText(/advisory content/)).not.toBeInTheDocument();

      act(() => answerNow());
      expect(await screen.findByText('advisory content hidden')).toBeInTheDocument();
    } finally {
      fetchMock.mockImplementation(everyAnswer);
    }
  });

  it('leaves out an identifier the session does not hold', async () => {
    answers[validatePath] = { status: 200, body: { isOvInvest: true } };
    // The undefined overwrites the helper's LEID, and the query then has no enLEID at all rather
    // than an empty one.
    await renderSignedIn(<CifOverview />, { session: session({ 'ovi.docs': true }, { encryptedLEID: undefined }) });
    await screen.findByText('advisory content shown');
    expect(requestsTo(validatePath).map(([address]) => address)).toEqual([
      `${validatePath}?enBU=encBU&enCIF=enc%2BCIF%2F1%3D`,
    ]);
  });

  it('after a failed validation shows the error with the rest of the page, until dismissed', async () => {
    answers[validatePath] = { status: 500, body: {} };
    await renderSignedIn(<CifOverview />, { session: session({ 'ovi.docs': true }) });
    const message = await screen.findByText(errorText);
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(await screen.findByText('advisory content hidden')).toBeInTheDocument();

    // The message sits in a div inside the toast's box; going up to that box limits the search to
    // the toast's own dismiss button.
    const alert = message.closest('div')!.parentElement!;
    await userEvent.click(within(alert).getByRole('button'));
    expect(screen.queryByText(errorText)).not.toBeInTheDocument();
    expect(screen.getByText('advisory content hidden')).toBeInTheDocument();
  });

  it('hides the validation error when the CIF changes', async () => {
    answers[validatePath] = { status: 500, body: {} };
    await renderSignedIn(<CifOverview />, { session: session({ 'ovi.docs': true }) });
    await screen.findByText(errorText);
    act(() => cifChange.notify?.('1234567', '7654321'));
    expect(screen.queryByText(errorText)).not.toBeInTheDocument();
  });

  it('welcomes the user once per login session, with the previous login time, for 5 s', async () => {
    // shouldAdvanceTime lets the fake clock also move with real time, so that the findBy polling
    // goes on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The 01:30 UTC set in beforeEach is 09:30 in Singapore, eight hours ahead.
    const welcome = 'Welcome Mr Daniel Tan, you last logged in at 09:30 on 24 Dec 2026 SGT.';
    const view = await renderSignedIn(<CifOverview />, { session: session({}) });
    expect(await screen.findByText(welcome)).toBeInTheDocument();
    expect(readSession().hasShownWelcomeMessage).toBe(true);
    // The steps of 4900 and 100 ms add up to the toast's 5000: still there after the first, gone
    // after the second.
    act(() => {
      vi.advanceTimersByTime(4900);
    });
    expect(screen.getByText(welcome)).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.queryByText(welcome)).not.toBeInTheDocument();

    view.unmount();
    // The second visit starts from the stored session, which now carries hasShownWelcomeMessage.
    // Waiting for the dashboard first keeps the absence check from passing on a page not yet
    // drawn.
    await renderSignedIn(<CifOverview />, { session: readSession() });
    await screen.findByText('advisory content hidden');
    expect(screen.queryByText(/Welcome/)).not.toBeInTheDocument();
  });

  it('titles the page "Overview"', async () => {
    await renderSignedIn(<CifOverview />, { session: session({}) });
    expect(await screen.findByRole('heading', { name: 'Overview' })).toBeInTheDocument();
  });

  it.each<[string, Record<string, boolean>, boolean]>([
    ['signed up to the aggregation service', { 'canopy.access': true }, true],
    ['offered its teaser', { 'canopy.banner': true }, true],
    ['neither', {}, false],
  ])('ends with the aggregation section when %s', async (_case, entitlement, shown) => {
    const { container } = await renderSignedIn(<CifOverview />, { session: session(entitlement) });
    // The aggregation section is drawn apart from the lazily loaded ones and can be there before
    // them; waiting for them makes the last id mean the page's end.
    await screen.findByText('advisory content hidden');
    const ids = [...container.querySelectorAll('section[id]')].map((s) => s.id);
    expect(ids.at(-1)).toBe(shown ? 'Canopy' : 'UpcomingEvents');
  });
});

/*
 * Renders the news screens in a signed-in session and drives them as a user would, with the
 * network replaced by a stubbed fetch. Each test sets what the stub answers, renders a screen at
 * an address or with props, then checks both the page and the recorded requests. The recorded
 * calls and the answer function are shared by the tests and reset before each one, so a test must
 * set its answer before it renders.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockAllIsIntersecting, setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { NewsRoutes } from '../NewsRoutes';
import { RelatedNewsSection } from './RelatedNewsSection';
import { NewsSection } from './NewsSection';

/**
 * The CIF and business unit hold characters that change under URI encoding, so a test can tell an
 * encoded value from a stored one. The entitlements passed in are spread last and override the
 * defaults.
 */
const session = (entitlement: Record<string, boolean>): SessionRecord => ({
  ...signedInSession,
  encryptedCIF: 'c+1/=',
  encryptedBU: 'b 2',
  entitlement: { ...signedInSession.entitlement, ...entitlement },
});
const sal = session({ 'marketData.SALNews': true });
const salAndTr = session({ 'marketData.SALNews': true, 'marketData.TRNews': true });

/**
 * The extra fields come last, so a test can replace the date, headline or body of a story as well
 * as add fields.
 */
const hit = (storyId: string, agency = 'SAL', extra: Record<string, unknown> = {}) => ({
  storyId,
  agency,
  headLine: `Headline ${storyId}`,
  story: `<p>Body ${storyId}</p>`,
  date: '2026-03-02T10:00:00+08:00',
  ...extra,
});

interface Call {
  url: string;
  body: Record<string, unknown> | undefined;
}
/**
 * Filled by the fetch stub in the order requests are made, which lets a test ask for the first one
 * or prove that none was sent.
 */
let calls: Call[] = [];
let answer: (call: Call) => unknown;

const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));

beforeEach(() => {
  // The DOM used in tests has no real scrolling, so intersection is mocked and a test decides when
  // an element counts as in view.
  setupIntersectionMocking(vi.fn);
  calls = [];
  answer = () => ({ hits: [] });
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string, init?: RequestInit) => {
      const call = {
        url: input,
        body: init?.body ? (JSON.parse(init.body as string) as Record<string, unknown>) : undefined,
      };
      calls.push(call);
      // The provider list is answered here, before the test's own answer is asked, so tests need
      // to handle just stories and quotes.
      if (input.includes('newsProvider'))
        return json({ news_providers: { news_provider: [{ agency: 'SAL', name: 'Seeking Alpha' }] } });
      // A test may return a ready Response to set the status, such as a 500. Any other value is
      // wrapped as JSON with status 200.
      const result = answer(call);
      return result instanceof Response ? Promise.resolve(result) : json(result);
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Provider, quote and single-story requests go to other addresses, so they don't disturb checks on
 * the list requests.
 */
const newsCalls = () => calls.filter((c) => c.url.includes('/news/v2/six.json'));

describe('the news area', () => {
  it('sends a client without SAL news to the not-found page', async () => {
    await renderSignedIn(<NewsRoutes />, { at: '/insights/news', session: session({ 'marketData.TRNews': true }) });
    await waitFor(() => expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/404'));
    // The redirect has already been awaited, so this shows that no story list was requested on the
    // way to it.
    expect(newsCalls()).toEqual([]);
  });

  it('lists the SAL stories of the companies of the address, titled by the instrument, without the switch', async () => {
    answer = () => ({ hits: [hit('S1'), hit('S2')] });
    await renderSignedIn(<NewsRoutes />, {
      at: '/insights/news?companies=A,B&instrumentReference=AT%26T%20Inc',
      session: salAndTr,
    });
    expect(await screen.findByText('AT&T Inc / News')).toBeVisible();
    expect(await screen.findByText('Headline S2')).toBeVisible();
    // The holdings request goes to the same address, so the list request is picked out by having
    // companies and lacking the holdings flag.
    const listCall = newsCalls().find((c) => c.body?.companies !== undefined && !c.body.forRelatedInstruments);
    // The session may read both agencies, yet this page asks for SAL alone. The empty cursor asks
    // for the newest stories.
    expect(listCall?.body).toMatchObject({ companies: ['A', 'B'], topics: { agencies: ['SAL'] }, size: 12, to: '' });
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getAllByText('Seeking Alpha', { exact: false })).toHaveLength(2);
  });

  it('pages by the cursor when the end is reached, adds only new stories and ends on a short page', async () => {
    // Story n is dated n minutes before 12:00 UTC, so S0 is the newest and S11, the last of the
    // first page, is at 11:49:00.
    const dated = (n: number) =>
      hit(`S${n}`, 'SAL', { date: new Date(Date.UTC(2026, 2, 2, 12, 0, 0) - n * 60_000).toISOString() });
    const first = Array.from({ length: 12 }, (_, n) => dated(n));
    answer = (call) => {
      if (call.body?.forRelatedInstruments) return { hits: [] };
      // The further page starts with S11 again to test that a repeated story is dropped. Its three
      // stories are fewer than the twelve asked for, which ends the paging.
      return call.body?.to ? { hits: [dated(11), dated(12), dated(13)] } : { hits: first };
    };
    await renderSignedIn(<NewsRoutes />, { at: '/insights/news?tab=All', session: sal });
    expect(await screen.findByText('Headline S11')).toBeVisible();
    // Reports the watched elements as in view, which stands for reaching the end of the list. The
    // first page must be on screen by then, hence the wait above.
    mockAllIsIntersecting(true);
    expect(await screen.findByText('There is no more news to display')).toBeVisible();
    const further = newsCalls().find((c) => c.body?.to);
    // One second before S11 is 11:48:59. Comparing parsed instants instead of text keeps the check
    // independent of the offset the cursor is written with.
    expect(Date.parse(String(further?.body?.to))).toBe(Date.UTC(2026, 2, 2, 11, 48, 59));
    expect(further?.body).not.toHaveProperty('companies');
    // Twelve stories from the first page plus S12 and S13; fifteen would mean S11 was shown twice.
    expect(screen.getAllByTestId('NewsBox')).toHaveLength(14);
  });

  it('refuses a story of an agency the client may not read', async () => {
    // The story itself is delivered without error, so the refusal has to come from comparing its
    // agency with the session's entitlements.
    answer = (call) => (call.url.includes('newsStory') ? hit('T1', 'TR') : { hits: [] });
    await renderSignedIn(<NewsRoutes />, { at: '/insights/news/T1', session: sal });
    expect(await screen.findByText('You are not allowed to visit this page')).toBeVisible();
  });

  it('shows a story with its body inert, its instruments and its related stories without itself', async () => {
    const isins = ['XS0100007919'];
    // Answers by address, and for quotes also by body: the quote request with a body yields
    // company key G1 for the related stories, the one without gets an empty list. The encoded
    // a%20b in the first check proves the identifier is encoded once on its way to the service.
    answer = (call) => {
      if (call.url.includes('/newsStory/six.json/a%20b'))
        return hit('a b', 'SAL', {
          headLine: 'A &amp; B &lt;b&gt;',
          story: '<p>Body</p><script>document.body.dataset.ran = "1"</script><img src="x" onerror="alert(1)">',
          genericCodes: { GEN_ISIN: isins },
        });
      if (call.url.includes('/v1/quotes') && call.body) return { quotes: [{ fields: { GKEY: { v: 'G1' } } }] };
      if (call.url.includes('/v1/quotes')) return { quotes: [] };
      return { hits: [hit('a b'), hit('R1')] };
    };
    await renderSignedIn(<NewsRoutes />, { at: '/insights/news/a%20b', session: sal });
    expect(await screen.findByRole('heading', { name: 'A & B <b>' })).toBeVisible();
    // The comparison is exact, so neither the script nor the image may leave an element or any
    // text behind.
    expect(screen.getByTestId('StoryBody').innerHTML).toBe('<p>Body</p>');
    expect(await screen.findByText('Headline R1')).toBeVisible();
    const related = screen.getByTestId('StoryRelatedNews');
    // The service's answer does include the story itself, so its absence here shows it was
    // filtered out. R1 has been awaited first; otherwise an unfinished list would pass too.
    expect(within(related).queryByText('Headline a b')).toBeNull();
    const relatedCall = newsCalls().find((c) => c.url.includes('identifier=relatedNews'));
    expect(relatedCall?.body).toMatchObject({ size: 4, companies: ['G1'], topics: { agencies: ['SAL'] } });
    expect(document.body.dataset.ran).toBeUndefined();
  });
});

describe('RelatedNewsSection', () => {
  it('is not offered without SAL news', async () => {
    const { container } = await renderSignedIn(<RelatedNewsSection companyIds={['G1']} />, {
      session: session({ 'marketData.TRNews': true }),
    });
    // Absence gives no event to wait for, so a short pause lets a late render or request appear
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.querySelector('[data-testid="RelatedNewsSection"]')).toBeNull();
    expect(newsCalls()).toEqual([]);
  });

  it('says there is no news for a company without stories', async () => {
    await renderSignedIn(<RelatedNewsSection companyIds={['G1']} />, { session: sal });
    expect(await screen.findByText('No news currently')).toBeVisible();
  });

  it('asks for two stories of SAL and TR and leads to the news page of the companies', async () => {
    answer = () => ({ hits: [hit('S1'), hit('S2')] });
    await renderSignedIn(<RelatedNewsSection companyIds={['G1', 'G2']} />, { session: salAndTr });
    await userEvent.click(await screen.findByRole('button', { name: 'Load more news' }));
    // Arrays are compared in order, so SAL has to come before TR in this request.
    expect(newsCalls()[0]?.body).toMatchObject({
      size: 2,
      companies: ['G1', 'G2'],
      topics: { agencies: ['SAL', 'TR'] },
    });
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/insights/news?companies=G1%2CG2');
  });
});

describe('NewsSection', () => {
  it('shows the agencies’ stories, then the holdings stories with the switch, and All again without a new holdings request', async () => {
    // Both lists come from the same address; the holdings flag alone decides between the H and the
    // M stories.
    answer = (call) =>
      call.body?.forRelatedInstruments ? { hits: [hit('H1'), hit('H2')] } : { hits: [hit('M1'), hit('M2')] };
    await renderSignedIn(<NewsSection />, { session: sal });
    expect(await screen.findByText('Headline H1')).toBeVisible();
    const holdingsCall = newsCalls().find((c) => c.body?.forRelatedInstruments);
    // The stored c+1/= and b 2 are encoded once when sent.
    expect(holdingsCall?.body).toMatchObject({ cif: 'c%2B1%2F%3D', bu: 'b%202', size: 2 });
    await userEvent.click(screen.getByRole('tab', { name: 'All news' }));
    expect(await screen.findByText('Headline M1')).toBeVisible();
    // Still one holdings request after the switch to all news, so changing tabs doesn't ask for
    // those stories again.
    expect(newsCalls().filter((c) => c.body?.forRelatedInstruments)).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'View all news' })).toHaveAttribute(
      'href',
      expect.stringContaining('/insights/news?tab=All'),
    );
  });

  it('never shows the switch without holdings stories, even when that request fails', async () => {
    // The failure is limited to the holdings request. The market stories must still appear, which
    // shows that one failed request doesn't take the whole section down.
    answer = (call) => (call.body?.forRelatedInstruments ? new Response('{}', { status: 500 }) : { hits: [hit('M1')] });
    await renderSignedIn(<NewsSection />, { session: sal });
    expect(await screen.findByText('Headline M1')).toBeVisible();
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

/*
 * Checks an idea's page at two levels: the pure helpers that match quotes to instruments and find
 * an idea's portfolios, then the whole page rendered with a signed-in session. The page tests
 * replace `fetch` with a stub that records each request in `calls` and answers from `details`,
 * `ideasList` and `markRead`. These variables are shared by the page tests and set anew before
 * each one, so a test changes them first and opens its path afterwards. The assertions then
 * compare what is on screen with the requests recorded.
 */
import { screen, waitFor } from '@testing-library/react';
import { setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import type { MarketDataQuote } from '../../../../domain/quotes';
import { IdeaDetailsPage } from '../../IdeaDetailsPage';
import type { IdeaInstrument, InvestmentIdea } from '../ideaRecords';
import { findInstrumentQuote, ideaInstrumentsText, toIdeaInstrumentViews } from './useIdeaInstrumentQuotes';
import { ideaPortfolioIds } from './useResolvedIdeaDetails';

/**
 * Created through `vi.hoisted` because `vi.mock` is moved above the imports, where an ordinary
 * constant would not be initialised yet.
 */
const logRemoteError = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../../../core/remoteLog/logRemoteError', () => ({ logRemoteError }));

/**
 * The entries in `fields` are spread last, so they win over the defaults. Passing `undefined` for
 * a name blanks it, which is how a quote without any name is made.
 */
const quote = (valor: string, isin: string, fields: Record<string, unknown> = {}): MarketDataQuote => ({
  listingKey: `${valor},4,1`,
  fields: {
    SC_GROUPED: { v: 'EQU' },
    M_VALOR: { v: valor },
    ISIN: { v: isin },
    M_NAME: { v: `Name ${valor}` },
    OV_NAME: { v: `Short ${valor}` },
    OV_COMPANY_NAME: { v: `Company ${valor}` },
    M_SYMB: { v: `S${valor}` },
    ...(fields as MarketDataQuote['fields']),
  },
  links: [],
});

describe('the quotes of an idea', () => {
  const byIsin = quote('111', 'SG0000000001');
  const byValor = quote('222', 'SG0000000002');

  // The ISIN has priority over the valor: in the first case valor 111 belongs to `byIsin`, yet the
  // ISIN selects `byValor`. An ISIN that matches nothing does not fall back to the valor.
  it.each<[string, IdeaInstrument, MarketDataQuote | undefined]>([
    ['an ISIN finds the quote of that ISIN', { ISIN: 'SG0000000002', valoren: '111' }, byValor],
    ['an ISIN without its quote finds none, even when its valor has one', { ISIN: 'SG9', valoren: '111' }, undefined],
    ['without an ISIN the valor finds the quote', { valoren: '111' }, byIsin],
    ['a valor given as a number finds its quote', { valoren: 222 as unknown as string }, byValor],
    ['neither finds none', { currency: 'USD' }, undefined],
  ])('%s', (_, instrument, expected) => {
    expect(findInstrumentQuote(instrument, [byIsin, byValor])).toBe(expected);
  });

  it('shows a quote card only for a supported type with a name, in the idea order', () => {
    // Only instrument 1 passes each check. Instrument 3 has a quote without names, 2 has the type
    // WAR, and 4 has no quote. The `null` in the answer must be dropped before any quote's fields
    // are read.
    const instruments: IdeaInstrument[] = [
      { valoren: '3', currency: 'USD' },
      { valoren: '1', currency: 'SGD', description: 'One' },
      { valoren: '2', currency: 'EUR' },
      { valoren: '4', currency: 'HKD' },
    ];
    const answer = {
      quotes: [
        quote('1', 'A1'),
        quote('2', 'A2', { SC_GROUPED: { v: 'WAR' } }),
        quote('3', 'A3', { M_NAME: undefined, OV_COMPANY_NAME: undefined, M_SYMB: undefined, OV_NAME: undefined }),
        null,
      ],
    };
    const views = toIdeaInstrumentViews(instruments, answer);
    expect(views.map((view) => [view.instrument.valoren, view.source, view.instrument.description])).toEqual([
      ['3', 'minimal', '-'],
      ['1', 'six', 'One'],
      ['2', 'minimal', '-'],
      ['4', 'minimal', '-'],
    ]);
    // An answer without a `quotes` array counts as no quotes, so the instruments still show from
    // the idea's own records.
    expect(toIdeaInstrumentViews(instruments, { error: 'x' }).every((view) => view.source === 'minimal')).toBe(true);
  });

  it('asks for each instrument by valor and currency', () => {
    // A missing currency leaves the dash in place, giving "2-". The empty text for an empty list
    // matters as well: `useIdeaInstrumentQuotes` sends no request for it.
    expect(ideaInstrumentsText([{ valoren: '1', currency: 'SGD' }, { valoren: '2' }])).toBe('1-SGD,2-');
    expect(ideaInstrumentsText([])).toBe('');
  });
});

describe('the portfolios of a listed idea', () => {
  const idea = (id: string, portfolioIds: string[]): InvestmentIdea => ({
    id,
    headline: id,
    date: '',
    viewFlag: false,
    portfolioIds,
  });
  // I-2 is listed twice on purpose: the first entry decides, so P3 does not appear in the result.
  const ideas = [idea('I-1', ['P1']), idea('I-2', ['P1', 'P2']), idea('I-2', ['P3'])];
  it.each([
    ['one portfolio', 'I-1', 'P1'],
    ['several, joined by ",", of the first listed', 'I-2', 'P1,P2'],
    ['none for an idea not listed', 'I-9', ''],
  ])('%s', (_, id, expected) => {
    expect(ideaPortfolioIds(ideas, id)).toBe(expected);
  });
});

// The idea's page against a bank of calls the test answers.

interface Call {
  url: string;
  method: string;
}
/**
 * The stub reads these when a request arrives, not when it is installed, so a test can change an
 * answer even while the page is open.
 */
let calls: Call[] = [];
let details: unknown;
let markRead: () => Promise<Response>;
let ideasList: unknown[];

/**
 * Builds a new `Response` for each call, since a response body can be read only once.
 */
const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));

/**
 * The given entitlements come last, so a test can switch off `ovi.docs`, which is on by default
 * here.
 */
const session = (entitlement: Record<string, boolean> = {}): SessionRecord => ({
  ...signedInSession,
  encryptedCIF: 'cif1',
  encryptedBU: 'bu1',
  encryptedLEID: 'le1',
  is2FaAuthenticated: true,
  entitlement: { ...signedInSession.entitlement, 'ovi.docs': true, ...entitlement },
});

/**
 * Unread by default, so opening it triggers the read mark. The body carries a script and an
 * `onerror` handler to show that neither reaches the document.
 */
const idea = (fields: Record<string, unknown> = {}) => ({
  headline: 'Asian income',
  date: '2026-12-01T08:00:00Z',
  viewFlag: false,
  type: 'ovi',
  content: '<p>Body<script>window.hacked = true</script><img src="x" onerror="window.hacked = true"></p>',
  strategies: ['Income'],
  instruments: [],
  ...fields,
});

beforeEach(() => {
  setupIntersectionMocking(vi.fn);
  logRemoteError.mockClear();
  calls = [];
  details = idea();
  ideasList = [{ id: 'I-1', headline: 'Asian income', viewFlag: false, portfolioIds: ['P7', 'P8'] }];
  markRead = () => json({ status: 'OK' });
  // The order of the checks matters: the read mark's address also contains `/quenzo/v1/ideas`, so
  // the POST has to be tested before the list. Otherwise the mark would be answered with the list.
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string, init?: RequestInit) => {
      const method = init?.method ?? 'GET';
      calls.push({ url: input, method });
      if (input.includes('cifPortfolio'))
        return json({
          cifPortfolio: [{ portfolios: [{ portfolioId: '1-1', enPortfolioId: 'P7', status: 'OPEN' }] }],
        });
      if (input.includes('/cms'))
        return json({
          getDisclaimerContents: [
            {
              title: 'INVESTMENT_IDEA_SHORT_DISCLAIMER',
              description: '<p>Short<script>window.hacked = 1</script></p>',
            },
          ],
        });
      if (method === 'POST' && input.includes('/quenzo/v1/ideas/')) return markRead();
      if (input.includes('/quenzo/v1/ideas')) return json(ideasList);
      if (input.includes('/quenzo/v2/ideas/')) return json(details, 200);
      return json({});
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

const markCalls = () => calls.filter((c) => c.method === 'POST' && c.url.includes('/quenzo/v1/ideas/'));
const detailCalls = () => calls.filter((c) => c.url.includes('/quenzo/v2/ideas/'));
/**
 * The "?" straight after `ideas` keeps addresses of a single idea out of this count.
 */
const listCalls = () => calls.filter((c) => c.method === 'GET' && /\/quenzo\/v1\/ideas\?/.test(c.url));

const open = (path: string, entitlement?: Record<string, boolean>) =>
  renderSignedIn(<IdeaDetailsPage />, { at: path, session: session(entitlement) });

describe('an idea’s page', () => {
  it('shows the idea with its body and short disclaimer as rich text, and marks it read once', async () => {
    // Marking also turns the stored idea into a read one, so the second read returns `viewFlag:
    // true` and the condition for marking no longer holds.
    markRead = () => {
      details = idea({ viewFlag: true });
      return json({ status: 'SUCCESS' });
    };
    await open('/cif/portfolio/P7%2CP8/idea/I-1/true');
    expect(await screen.findByRole('heading', { name: 'Asian income' })).toBeVisible();
    expect(await screen.findByText('Short')).toBeVisible();
    expect(screen.getByTestId('IdeaBody')).toHaveTextContent('Body');
    expect(document.querySelector('script, [onerror]')).toBeNull();
    expect(screen.getByText('Income')).toBeVisible();
    await waitFor(() => expect(markCalls()).toHaveLength(1));
    expect(markCalls()[0]!.url).toBe('/velt/quenzo/v1/ideas/I-1/details?cif=cif1');
    expect(detailCalls()[0]!.url).toContain('portfolioIds=P7%2CP8');
    expect(listCalls()).toEqual([]);
    // Once marked, the idea is read again, now as read; nothing more is sent.
    await waitFor(() => expect(detailCalls().length).toBeGreaterThan(1));
    expect(markCalls()).toHaveLength(1);
  });

  it.each([
    ['a read idea', { 'ovi.docs': true }, { viewFlag: true }],
    ['a staff member’s client view', { isClientView: true }, {}],
  ])('sends no read mark for %s', async (_, entitlement, fields) => {
    // For the client view `fields` is empty and the idea stays unread, so the session alone must
    // hold back the mark.
    details = idea(fields);
    await open('/cif/portfolio/P7/idea/I-1/true', entitlement);
    expect(await screen.findByRole('heading', { name: 'Asian income' })).toBeVisible();
    // An absent request cannot be awaited, so a short pause gives a late mark time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(markCalls()).toEqual([]);
  });

  it('keeps the idea shown when the read mark fails, and logs the failure', async () => {
    markRead = () => json({ error: 'down' }, 500);
    await open('/cif/portfolio/P7/idea/I-1/true');
    await waitFor(() => expect(logRemoteError).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('heading', { name: 'Asian income' })).toBeVisible();
    expect(logRemoteError.mock.calls[0]).toMatchObject([
      expect.anything(),
      { apiUrl: '/velt/quenzo/v1/ideas/I-1/details' },
    ]);
    expect(markCalls()).toHaveLength(1);
  });

  it('resolves a link made without two factors through the ideas list', async () => {
    // Already read, so no mark and no second read follow, and exactly one details request can be
    // expected.
    details = idea({ viewFlag: true });
    // The portfolio in the path is not used here: the list is asked with the session's own P7, and
    // the details with the P7 and P8 that the list gives for I-1.
    await open('/cif/portfolio/FORGED/idea/I-1/false');
    expect(await screen.findByRole('heading', { name: 'Asian income' })).toBeVisible();
    expect(listCalls()).toHaveLength(1);
    expect(listCalls()[0]!.url).toContain('portfolioIds=P7');
    expect(detailCalls()).toHaveLength(1);
    expect(detailCalls()[0]!.url).toContain('portfolioIds=P7%2CP8');
    expect(detailCalls()[0]!.url).not.toContain('FORGED');
  });

  it('shows "Data currently not available" for a link to an idea not in the list, asking no details', async () => {
    await open('/cif/portfolio/P7/idea/I-9/false');
    expect(await screen.findByText('Data currently not available')).toBeVisible();
    // An idea missing from the list yields no portfolio ids, and no details request goes out
    // without them.
    expect(detailCalls()).toEqual([]);
  });

  it('sends an odd idea id as one path segment and leads to the not-found page when the bank refuses it', async () => {
    // The refusal comes in the body of a response with status 200, so the page has to recognise it
    // from the content.
    details = { status: 'FORBIDDEN' };
    await open(`/cif/portfolio/P7/idea/${encodeURIComponent('../x?y=1#z')}/true`);
    await waitFor(() => expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/404'));
    // Unencoded, the "/" would split the id into two segments and the "?" would start the query
    // early.
    expect(detailCalls()[0]!.url.startsWith('/velt/quenzo/v2/ideas/..%2Fx%3Fy%3D1%23z/details?')).toBe(true);
    expect(markCalls()).toEqual([]);
  });

  it('leads a session without an advisory entitlement to the not-found page, asking nothing', async () => {
    await open('/cif/portfolio/P7/idea/I-1/true', { 'ovi.docs': false });
    await waitFor(() => expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/404'));
    expect(detailCalls()).toEqual([]);
  });
});

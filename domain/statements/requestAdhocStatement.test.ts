/*
 * Checks an ad-hoc statement request from the row id to the answer's verdict. The first two groups
 * test plain functions; the rest run against a mocked fetch that serves both the portfolio lookup
 * and the report. A test signs in by writing entitlements to session storage, which decide the
 * service addressed, and may change the prepared answers before it makes the call. Storage and the
 * fetch stub are undone after each test, so no entitlement reaches the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SESSION_STORAGE_KEY } from '../../core/session/sessionStore';
import { findEncryptedPortfolioId } from './findEncryptedPortfolioId';
import { isStatementRequestSuccessful, portfolioNumberOf, requestAdhocStatement } from './requestAdhocStatement';

describe('isStatementRequestSuccessful', () => {
  // The two services are judged in opposite ways: the newer one succeeds unless status is ERROR,
  // so an empty answer passes, while the older one needs a truthy Status. Sub-error 500003 counts
  // as success on both, as text or as a number.
  it.each<[string, unknown, boolean, boolean]>([
    ['newer: a status other than ERROR', { status: 'SUCCESS' }, true, true],
    ['newer: no status at all', {}, true, true],
    ['newer: ERROR', { status: 'ERROR' }, true, false],
    ['newer: ERROR with the sub-error at the top', { status: 'ERROR', subErrorCode: '500003' }, true, true],
    [
      'newer: ERROR with the sub-error in the message',
      { status: 'ERROR', message: { subErrorCode: '500003' } },
      true,
      true,
    ],
    ['newer: ERROR with another sub-error', { status: 'ERROR', message: { subErrorCode: '500001' } }, true, false],
    ['older: a Status', { Status: 'SUBMITTED' }, false, true],
    ['older: Status true', { Status: true }, false, true],
    ['older: an empty Status', { Status: '' }, false, false],
    ['older: Status 0', { Status: 0 }, false, false],
    ['older: Status false', { Status: false }, false, false],
    ['older: no Status', { status: 'SUCCESS' }, false, false],
    ['older: no Status but the sub-error', { subErrorCode: 500003 }, false, true],
    ['older: an answer that is no record', 'OK', false, false],
  ])('%s', (_label, answer, isNewService, expected) => {
    expect(isStatementRequestSuccessful(answer, isNewService)).toBe(expected);
  });
});

describe('portfolioNumberOf', () => {
  // The number is what follows the first hyphen, so later hyphens stay in it ("SG-7000123-2" gives
  // "7000123-2"); an id without a hyphen is its own number.
  it.each([
    ['7000123-2', '2'],
    ['7000123', '7000123'],
    ['7000123-', ''],
    ['SG-7000123-2', '7000123-2'],
  ])('%s gives %j', (rowId, expected) => {
    expect(portfolioNumberOf(rowId)).toBe(expected);
  });
});

const legacyLookup = '/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json';
const groupLookup = '/kalder/v1/portfolio-group-details';
const legacyReport = '/zel/bv/rest/api/sfsec/ts/v1/Report.json';
const newReport = '/sarnow/adhocstmt/v1/report';

/**
 * The one portfolio the lookup knows. Its encrypted id holds "+", "/" and "=", which would show if
 * the id were encoded or decoded on its way into the report body.
 */
const portfolios = { cifPortfolio: [{ portfolios: [{ portfolioId: '7000123-2', enPortfolioId: 'P+2/=' }] }] };

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * Read when fetch is called, not when the mock is set up, so a test can still change it after
 * beforeEach.
 */
let reportAnswer: { body: unknown; status: number };
let lookupStatus = 200;

function signIn(entitlement: Record<string, boolean>) {
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ locale: 'en-US', entitlement }));
}

const callsTo = (part: string) => fetchMock.mock.calls.filter(([address]) => address.includes(part));
/**
 * Reads the first matching call only, so it suits tests that send a single report.
 */
const sentBody = (part: string): unknown => JSON.parse(callsTo(part)[0]?.[1]?.body as string);

beforeEach(() => {
  // Carries both status and Status, so the default counts as a success on the newer and the older
  // service alike.
  reportAnswer = { body: { status: 'SUCCESS', Status: 'SUBMITTED' }, status: 200 };
  lookupStatus = 200;
  fetchMock.mockReset();
  fetchMock.mockImplementation((address) => {
    // Both lookup addresses get the portfolios; every other address gets the report answer. Each
    // call builds a new Response, because a body can be read only once.
    if (address.includes('cifPortfolio') || address.includes('portfolio-group-details'))
      return Promise.resolve(new Response(JSON.stringify(portfolios), { status: lookupStatus }));
    return Promise.resolve(new Response(JSON.stringify(reportAnswer.body), { status: reportAnswer.status }));
  });
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  window.sessionStorage.clear();
});

describe('findEncryptedPortfolioId', () => {
  it.each([
    ['feature.8 on', true, groupLookup, 'enCIF=C%25&enBU=B'],
    ['feature.8 off', false, legacyLookup, 'cif=C%25&bu=B'],
  ])('reads the CIF portfolios with %s', async (_label, feature8, path, query) => {
    // The switch is given twice: the session holds the entitlement, while the argument goes to
    // cifPortfolioParams, which names the query parameters (enCIF and enBU, or cif and bu).
    signIn({ 'feature.8': feature8 });
    expect(await findEncryptedPortfolioId('7000123-2', 'C%', 'B', feature8)).toBe('P+2/=');
    const [address] = callsTo(path)[0] ?? [];
    // "C%" must appear as "C%25", which shows that the identifier is encoded once for the address.
    expect(address).toContain(`${path}?${query}`);
  });

  it('finds nothing for a number no portfolio has', async () => {
    signIn({});
    // "7000123" is only the start of the known "7000123-2"; the numbers are compared whole, so it
    // does not match.
    expect(await findEncryptedPortfolioId('7000123', 'C', 'B', false)).toBeUndefined();
  });

  it('asks afresh at every call', async () => {
    signIn({});
    await findEncryptedPortfolioId('7000123-2', 'C', 'B', false);
    await findEncryptedPortfolioId('7000123-2', 'C', 'B', false);
    // Two equal calls must reach fetch twice; a cached first answer would leave the count at one.
    expect(callsTo(legacyLookup)).toHaveLength(2);
  });
});

describe('requestAdhocStatement', () => {
  // Row "7000123-7000123-2" gives the number "7000123-2", which the lookup turns into "P+2/=". An
  // unmatched number leaves portfolioId out of the body, while an empty number sends it as an
  // empty text. The newer service gets decoded identifiers ("C%2B1" becomes "C+1"); the older one
  // gets them as held.
  it.each<[string, Record<string, boolean>, string, string, string, Record<string, string>]>([
    [
      'a portfolio on the older service, identifiers as held',
      {},
      'C%2B1',
      '7000123-7000123-2',
      legacyReport,
      { cif: 'C%2B1', bu: 'B%3D', portfolioId: 'P+2/=', packageName: 'with transaction' },
    ],
    [
      'a portfolio on the newer service, identifiers decoded',
      { 'showWhatsnew.user': true },
      'C%2B1',
      '7000123-7000123-2',
      newReport,
      { cif: 'C+1', bu: 'B=', portfolioId: 'P+2/=', packageName: 'with transaction' },
    ],
    [
      'a group whose id matches no portfolio',
      {},
      'C',
      '7000123',
      legacyReport,
      { cif: 'C', bu: 'B%3D', packageName: 'with transaction' },
    ],
    [
      'an id with nothing after its hyphen',
      {},
      'C',
      '7000123-',
      legacyReport,
      { cif: 'C', bu: 'B%3D', portfolioId: '', packageName: 'with transaction' },
    ],
  ])('sends %s', async (_label, entitlement, cif, rowId, path, body) => {
    signIn(entitlement);
    expect(await requestAdhocStatement({ type: 'withTransactions', cif, bu: 'B%3D', rowId })).toBe(true);
    expect(sentBody(path)).toEqual(body);
  });

  it('leaves the lookup out when nothing follows the hyphen', async () => {
    signIn({});
    await requestAdhocStatement({ type: 'withoutTransactions', cif: 'C', bu: 'B', rowId: '7000123-' });
    // An empty number has nothing to look up, so the request must go straight to the report.
    expect(callsTo(legacyLookup)).toHaveLength(0);
  });

  // An undefined body stays undefined through JSON.stringify, so the 502 row answers with an empty
  // body. The 500 row still succeeds, so the answer of a failed status has to be read for its
  // sub-error.
  it.each<[string, () => void, boolean]>([
    ['an ERROR answer', () => (reportAnswer = { body: { status: 'ERROR' }, status: 200 }), false],
    [
      'a failed status whose answer carries the sub-error',
      () => (reportAnswer = { body: { status: 'ERROR', message: { subErrorCode: '500003' } }, status: 500 }),
      true,
    ],
    ['a failed status without a JSON answer', () => (reportAnswer = { body: undefined, status: 502 }), false],
    ['a failed portfolio lookup', () => (lookupStatus = 500), false],
  ])('ends %s as told, without throwing', async (_label, arrange, expected) => {
    signIn({ 'showWhatsnew.user': true });
    // Runs after beforeEach has set the defaults and before the request, so the changed answer is
    // the one fetch returns.
    arrange();
    const sent = requestAdhocStatement({ type: 'withTransactions', cif: 'C', bu: 'B', rowId: '7000123-2' });
    // Expecting a resolved value also rules out a rejection: the caller gets false even when the
    // lookup fails.
    await expect(sent).resolves.toBe(expected);
  });
});

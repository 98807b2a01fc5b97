/*
 * Runs the session switch against the real session store with a stubbed `fetch` and a mocked
 * document report. Each test starts from an SG session, switches to the HK target and then checks
 * the stored session or the reports sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { investmentIdeasAnalytics } from '../../core/analytics/investmentIdeasAnalytics';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { readSession, writeSession } from '../../core/session/sessionStore';
import type * as Documents from '../documents';
import { switchCifSession } from './switchCifSession';

/**
 * `vi.mock` is moved above the imports, so the mock it uses must be created by `vi.hoisted` to
 * exist by then.
 */
const documents = vi.hoisted(() => ({ trackCanRequest: vi.fn() }));
// Only the reporting function is replaced; the other exports of the module stay real.
vi.mock('../documents', async (original) => ({
  ...(await original<typeof Documents>()),
  trackCanRequestConsolidatedStatement: documents.trackCanRequest,
}));

const fetchMock = vi.fn<(address: string) => Promise<Response>>();
const unreadAddress = (query: string) => `${resolveEndpoint('eDocsUnreadCount')}?${query}`;

/**
 * The encrypted identifiers are URI-encoded here, so the tests can tell a decoded value from one
 * merely copied: `hk%2Fbu` has to end up as `hk/bu`.
 */
const target = {
  CIF: '7654321',
  BU: '0059',
  displayBU: 'HK',
  enCIF: 'hk%2Bcif%3D',
  enBU: 'hk%2Fbu',
  enLEID: 'hk-le',
  enDomicile: 'hk%20dom',
  enPPid: 'party-1',
  features: { 'feature.8': true, 'ovi.docs': true, 'statement.consolidated': true },
};

beforeEach(() => {
  window.sessionStorage.clear();
  fetchMock.mockReset();
  documents.trackCanRequest.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  // These starting values differ from the target's where the switch must replace them. Locale, CIF
  // list and the welcome flag are there to show what survives.
  writeSession({
    locale: 'ja-JP',
    cif: '1234567',
    displayBU: 'SG',
    encryptedCIF: 'sg-cif',
    entitlement: { trading: true },
    cifList: [target],
    hasShownWelcomeMessage: true,
    referenceCurrency: 'SGD',
  });
});

describe('switchCifSession', () => {
  // The answers are functions so that each response, and above all the rejected promise, is
  // created only when `fetch` is called.
  it.each([
    ['an unread count above 0', () => new Response('{"unread":3}'), true],
    ['a count of 0', () => new Response('{"unread":0}'), false],
    ['a failed count', () => new Response('{}', { status: 500 }), false],
    ['an unreachable service', () => Promise.reject(new TypeError('offline')), false],
  ])('writes the target CIF, decoded, into the session in one write, with %s', async (_case, answer, unread) => {
    // Only the exact address gets the prepared answer. An identifier encoded twice, such as
    // `hk%252Fbu`, would meet the 404 and the count of 3 would never be read.
    fetchMock.mockImplementation((address) =>
      address === unreadAddress('enBU=hk%2Fbu&enCIF=hk%2Bcif%3D&enLEID=hk-le')
        ? Promise.resolve(answer())
        : Promise.resolve(new Response('{}', { status: 404 })),
    );
    // The spy passes through to the real store, so both the number of writes and their result can
    // be checked.
    const setSession = vi.fn(writeSession);
    await switchCifSession(setSession, target, { currency: 'HKD', portfolios: [] });

    expect(setSession).toHaveBeenCalledTimes(1);
    // The entitlements are replaced, not merged: `trading` from the SG session must be gone. The
    // reference currency comes from the portfolio passed in.
    expect(readSession()).toEqual({
      edition: 'APAC',
      locale: 'ja-JP',
      cif: '7654321',
      displayBU: 'HK',
      encryptedCIF: 'hk+cif=',
      encryptedBU: 'hk/bu',
      encryptedLEID: 'hk-le',
      encryptedDomicile: 'hk dom',
      entitlement: target.features,
      enPPid: 'party-1',
      isLoginCompleted: true,
      hasUnreadDocuments: unread,
      referenceCurrency: 'HKD',
      cifList: [target],
      hasShownWelcomeMessage: true,
      // The request's id, created for the unread-count read.
      requestId: expect.any(String) as unknown,
    });
  });

  it('keeps an identifier with a malformed escape as it came', async () => {
    fetchMock.mockResolvedValue(new Response('{"unread":0}'));
    // The escape sequence breaks off midway, so `decodeURIComponent` throws on it and the switch
    // still has to complete.
    await switchCifSession(writeSession, { ...target, enCIF: 'bad%E0%A4' }, { currency: 'HKD', portfolios: [] });
    expect(readSession().encryptedCIF).toBe('bad%E0%A4');
  });

  it('reports the target’s advisory entitlements and its consolidated statements', async () => {
    fetchMock.mockResolvedValue(new Response('{"unread":0}'));
    // The spy is set before the switch so that it sees the call made during it.
    const contentEntitlements = vi.spyOn(investmentIdeasAnalytics, 'trackContentEntitlements');
    await switchCifSession(writeSession, target, { currency: 'HKD', portfolios: [] });
    expect(contentEntitlements).toHaveBeenCalledWith(target.features);
    expect(documents.trackCanRequest).toHaveBeenCalledWith(true);
  });
});

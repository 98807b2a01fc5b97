/*
 * Runs usePortfolioPerformance against a stubbed fetch to check which service it asks and which
 * figures it returns. The answer of the feature toggle steers every case: on leads to the one
 * strategic POST, off or failing to the one-duration service, and an answer without the flag to
 * neither. The session is put into storage before each render, since the hook builds its requests
 * from it. Besides the result, the tests inspect the recorded addresses to prove that the other
 * service was left alone.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { usePortfolioPerformance, type PortfolioPerformanceArgs } from './usePortfolioPerformance';

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const json = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }));

const cifPortfolio = {
  cifPortfolio: [
    {
      basis: 'GAC',
      currency: 'SGD',
      portfolios: [
        { portfolioId: '70-9', enPortfolioId: 'E9', currency: 'USD', status: 'OPEN' },
        { portfolioId: '70-10', enPortfolioId: 'E10', currency: 'SGD', status: 'OPEN' },
      ],
    },
  ],
};

/**
 * The figures grow with the position so that a wrong duration shows: YTD is third and gives 0.03,
 * or 3 percent, and a change of 300. The portfolio's own summary differs from the CIF's in return,
 * currency and flag.
 */
const strategic = {
  dataAsOfDate: '2026-12-20',
  items: ['MTD', 'QTD', 'YTD'].map((type, i) => ({
    dateRange: { type },
    summary: {
      cumulativeRoR: 0.01 * (i + 1),
      flowAdjustedValueChange: 100 * (i + 1),
      currency: 'SGD',
      nctrl: false,
      nip: false,
    },
    portfolios: [{ portfolioNumber: '70-9', summary: { cumulativeRoR: -0.02, currency: 'USD', nip: true } }],
  })),
};

/** Answers by path; the toggle answer decides the performance path. */
function serve(toggle: () => Promise<Response>) {
  fetchMock.mockImplementation((address) => {
    // The query is cut off first so that the paths can be matched by their endings. An address
    // that fits none of them gets a 404.
    const path = address.split('?')[0];
    if (path?.endsWith('/performance/featureToggle')) return toggle();
    if (path?.endsWith('/cifPortfolio.json')) return json(cifPortfolio);
    if (path?.endsWith('/kalder/v1/performance')) return json(strategic);
    if (path?.endsWith('/performance.json'))
      return json({ ROR: 4.2, valueChange: 7, currency: 'SGD', NIP: false, NCTRL: false });
    return json({}, 404);
  });
}

beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  // The values C and B come back as CIF and BU in the address expected further down.
  window.sessionStorage.setItem(
    SESSION_STORAGE_KEY,
    JSON.stringify({ encryptedCIF: 'C', encryptedBU: 'B', referenceCurrency: 'SGD' }),
  );
});

function renderPerformance(args: PortfolioPerformanceArgs) {
  const { Wrapper, caught } = createQueryTestHarness();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <SessionProvider>
      <Wrapper>{children}</Wrapper>
    </SessionProvider>
  );
  return { ...renderHook(() => usePortfolioPerformance(args), { wrapper }), caught };
}

const addresses = () => fetchMock.mock.calls.map(([address]) => address);

describe('usePortfolioPerformance', () => {
  it.each([
    ['the CIF', undefined, { ROR: 3, valueChange: 300, currency: 'SGD', NCTRL: false, NIP: false }],
    ['a portfolio', '70-9', { ROR: -2, currency: 'USD', NIP: true }],
  ])('takes %s’s figures of the duration from the one strategic answer', async (_case, portfolioId, figures) => {
    serve(() => json({ enabled: true }));
    const { result } = renderPerformance({ duration: 'YTD', portfolioId });
    await waitFor(() => expect(result.current).toMatchObject({ dataAsOf: '2026-12-20', ...figures }));
    expect(addresses().filter((a) => a.includes('/performance.json'))).toEqual([]);
    // The question mark keeps the toggle request out of the match, as its path continues with a
    // slash after "performance".
    const [, post] = fetchMock.mock.calls.find(([a]) => a.includes('/kalder/v1/performance?')) ?? [];
    expect(JSON.parse(post?.body as string)).toMatchObject({
      portfolioReportingCcyMode: 'PORTFOLIO_CCY',
      items: [
        { dateRange: { type: 'MTD' }, basis: 'GAC' },
        { dateRange: { type: 'QTD' }, basis: 'GAC' },
        { dateRange: { type: 'YTD' }, basis: 'GAC' },
        { dateRange: { type: 'EXPLICIT' }, monthlyDetails: true, basis: 'GAC' },
      ],
    });
  });

  // A failed toggle read is caught and counts as off, so both cases take the same route and no
  // error reaches the harness.
  it.each([
    ['switched off', () => json({ enabled: false })],
    ['failing', () => json({}, 500)],
  ])('asks the one-duration service when the switch is %s', async (_case, toggle) => {
    serve(toggle);
    const { result, caught } = renderPerformance({ duration: 'QTD', portfolioId: '70-9' });
    await waitFor(() => expect(result.current).toMatchObject({ ROR: 4.2 }));
    // The full address pins the origin of each parameter: USD is the portfolio's currency, not the
    // CIF's SGD, while the basis GAC comes from the CIF. The portfolio goes out as E9, its
    // enPortfolioId, not as the display id 70-9.
    expect(addresses()).toContain(
      '/zel/bv/rest/api/sfsec/portfolio/v1/performance.json?CIF=C&BU=B&currency=USD&duration=QTD&basis=GAC&portfolioId=E9',
    );
    expect(addresses().some((a) => a.includes('/kalder/v1/performance?'))).toBe(false);
    expect(caught).toEqual([]);
  });

  it('gives nothing for a portfolio the CIF does not hold, rather than the CIF’s figures', async () => {
    serve(() => json({ enabled: false }));
    const { result } = renderPerformance({ duration: 'YTD', portfolioId: '99-1' });
    // A suspended hook reads null; a rendered one gives its value.
    await waitFor(() => expect(result.current).not.toBeNull());
    // The unknown id resolves to no portfolio, which keeps the request disabled. Without that
    // condition the request would go out without a portfolioId and bring the CIF's figures.
    expect(result.current).toBeUndefined();
    expect(addresses().some((a) => a.includes('/performance.json'))).toBe(false);
  });

  it('gives nothing when the switch answer says neither', async () => {
    // An empty object leaves the flag undefined. The hook compares with true and false strictly,
    // so neither service is enabled, unlike after a failed read.
    serve(() => json({}));
    const { result } = renderPerformance({ duration: 'YTD' });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toBeUndefined();
    expect(addresses().some((a) => a.includes('performance.json') || a.includes('/kalder/v1/performance?'))).toBe(
      false,
    );
  });
});

/*
 * Runs the hook inside the text, session and query providers, with `fetch` replaced by a stub that
 * records the addresses asked. Each test writes the session and stubs the gateway before it
 * renders, because both decide the request sent on the first render. The cases cover the
 * translation of types, the disabled query and the cut to trade dates, which depends on the
 * service the session is entitled to.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { createQueryTestHarness } from '../../../../core/query/createQueryTestHarness';
import { loadTexts } from '../../../../core/routes/testing/renderSignedIn';
import { SessionProvider } from '../../../../core/session/SessionProvider';
import { writeSession } from '../../../../core/session/sessionStore';
import { useTransactionHistory } from './useTransactionHistory';
import type { TransactionHistoryParams } from './TransactionHistoryParams';

beforeAll(async () => {
  const texts = await loadTexts();
  // The first key ends in a blank because the description is looked up exactly as delivered.
  // "Rights Issue" is left out on purpose: i18next then gives back the key itself.
  texts.addResourceBundle('en-US', 'transactionTypes', { 'FX Sale ': 'FX Sale', 'Stock Dividend': 'Stock Dividend' });
});
afterEach(() => vi.useRealTimers());

/** Answers each address from the table (404 without an entry), or every address with one body; gives the addresses asked. */
function stubGateway(answers: Record<string, unknown> = {}, everyAddress?: unknown) {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      asked.push(address);
      // A body given for every address wins over the table; with neither, the body stays undefined
      // and the answer is a 404.
      const body = everyAddress ?? answers[address];
      // A new Response is built for each call, since a response body can be read only once.
      return Promise.resolve(new Response(JSON.stringify(body ?? {}), { status: body === undefined ? 404 : 200 }));
    }),
  );
  return { asked };
}

async function render(params: TransactionHistoryParams) {
  const texts = await loadTexts();
  const { Wrapper: QueryWrapper } = createQueryTestHarness();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <I18nextProvider i18n={texts}>
      <SessionProvider>
        <QueryWrapper>{children}</QueryWrapper>
      </SessionProvider>
    </I18nextProvider>
  );
  return renderHook(() => useTransactionHistory(params), { wrapper });
}

describe('useTransactionHistory', () => {
  it('adds the text of each type, a type without an entry as delivered', async () => {
    writeSession({ encryptedCIF: 'c', encryptedBU: 'b', referenceCurrency: 'SGD', entitlement: { 'feature.8': true } });
    const range = { duration: 'RANGE', startDate: '2024-02-01', endDate: '2024-02-10' } as const;
    // The stub compares whole addresses, so this also pins the order and form of the query: a
    // parameter moved or renamed would get a 404 and no transactions.
    const address = `${resolveEndpoint('transactionHistory')}?enCIF=c&enBU=b&currency=SGD&startDate=2024-02-01&endDate=2024-02-10&size=100000`;
    stubGateway({
      [address]: { currency: 'SGD', txns: [{ description: 'FX Sale ' }, { description: 'Rights Issue' }] },
    });
    const { result } = await render({ isRange: true, range });
    await waitFor(() => expect(result.current?.txns).toHaveLength(2));
    expect(result.current?.txns.map((r) => r.descriptionTranslated)).toEqual(['FX Sale', 'Rights Issue']);
  });

  it('sends nothing and gives nothing while disabled', async () => {
    writeSession({ encryptedCIF: 'c', encryptedBU: 'b' });
    const gateway = stubGateway();
    const { result } = await render({ count: 0, durationRange: 'YTD', options: { enabled: false } });
    // A disabled query gives undefined rather than an empty list, so callers can tell "not asked"
    // from "nothing found".
    expect(result.current).toBeUndefined();
    expect(gateway.asked).toEqual([]);
  });

  // The window is 1 to 10 February. The record of 15 January is dropped only when the request goes
  // to the stock-dividend list; on the older service the hook leaves the answer as it came, so
  // both records remain.
  it.each([
    ['the newer service cuts its stock-dividend list to the window by trade date', true, ['in']],
    ['the older service applies the window itself', false, ['before', 'in']],
  ])('%s', async (_case, portfolioService, refs) => {
    writeSession({ encryptedCIF: 'c', encryptedBU: 'b', entitlement: { 'feature.8': portfolioService } });
    const txns = [
      { formattedTransactionRefNo: 'before', tradeDate: '2024-01-15', description: 'Stock Dividend' },
      { formattedTransactionRefNo: 'in', tradeDate: '2024-02-05', description: 'Stock Dividend' },
    ];
    // The same two records answer whatever address is asked, so a difference in the result comes
    // from the hook and not from the stub.
    const gateway = stubGateway({}, { txns });
    const range = { duration: 'RANGE', startDate: '2024-02-01', endDate: '2024-02-10' } as const;
    const { result } = await render({ durationRange: '1Y', transactionGroup: 'StockDividend', isRange: true, range });
    await waitFor(() => expect(result.current?.txns).toBeDefined());
    expect(result.current?.txns.map((r) => r.formattedTransactionRefNo)).toEqual(refs);
    // Only the start of the address is compared, as the choice of endpoint matters here and not
    // its query.
    expect(
      gateway.asked[0]?.startsWith(
        resolveEndpoint(portfolioService ? 'stockDividendTransactionHistory' : 'transactionHistory'),
      ),
    ).toBe(true);
  });
});

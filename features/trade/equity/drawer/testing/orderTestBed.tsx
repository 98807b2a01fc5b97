// For tests of the order drawer's pages: a trading context with a seeded order, and a gateway of fixed answers.
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { OverlayProvider } from 'react-aria';
import { vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../../../core/session/SessionRecord';
import { type EquityOrder, type TradablePortfolio, TradeProvider, useTrade } from '../../../../../domain/trading';

/** An answer by request path (the query left off): a body sent as JSON, or a function of the full address. */
export type Answer = unknown;

export const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
export const answers = new Map<string, Answer>();

/** The addresses asked, in order. */
export const asked = () => fetchMock.mock.calls.map(([address]) => address);

/** Answers each request by its path; a path without an answer gets 404. */
export function installGateway() {
  answers.clear();
  fetchMock.mockReset();
  fetchMock.mockImplementation((address, init) => {
    const answer = answers.get(address.split('?')[0]!);
    if (answer === undefined) return Promise.resolve(new Response('{}', { status: 404, statusText: 'Not Found' }));
    if (typeof answer === 'function') {
      return Promise.resolve((answer as (a: string, i?: RequestInit) => Response | Promise<Response>)(address, init));
    }
    return Promise.resolve(new Response(JSON.stringify(answer)));
  });
  vi.stubGlobal('fetch', fetchMock);
}

export const orderSession: SessionRecord = {
  ...signedInSession,
  encryptedBU: 'EBU',
  encryptedCIF: 'ECIF',
  displayBU: 'SG',
  referenceCurrency: 'USD',
};

/** The order as it stands, for tests to read. */
export const currentOrder: { value: EquityOrder } = { value: {} };

function Seed({
  order,
  tradable,
  children,
}: {
  order?: EquityOrder;
  tradable?: TradablePortfolio[];
  children?: ReactNode;
}) {
  const trade = useTrade();
  const { setEquityOrder, setTradablePortfolios } = trade;
  useLayoutEffect(() => {
    if (tradable) setTradablePortfolios(tradable);
    if (order) setEquityOrder(order);
    // Seeded once, before the content reads the order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    currentOrder.value = trade.equityOrder;
  });
  return <>{children}</>;
}

export interface OrderTestBedOptions {
  order?: EquityOrder;
  tradable?: TradablePortfolio[];
  session?: SessionRecord;
  at?: string;
}

/** Renders the content inside a trading context whose order and tradable portfolios are seeded first. */
export function renderInOrder(
  content: ReactNode,
  { order, tradable, session = orderSession, at }: OrderTestBedOptions = {},
) {
  currentOrder.value = {};
  return renderSignedIn(
    <OverlayProvider>
      <TradeProvider>
        <Seed order={order} tradable={tradable}>
          {content}
        </Seed>
      </TradeProvider>
    </OverlayProvider>,
    { session, ...(at ? { at } : {}) },
  );
}

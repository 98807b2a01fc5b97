// For tests of the order pages' parts: an order in a fresh trading context under the signed-in providers.
import { useLayoutEffect, useState, type ReactNode } from 'react';
import {
  renderSignedIn,
  signedInSession,
  type RenderSignedInOptions,
} from '../../../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../../../core/session/SessionRecord';
import { type EquityOrder, TradeProvider, useTrade } from '../../../../../domain/trading';

/** The latest order of the test's trading context. */
export const latestOrder: { current: EquityOrder } = { current: {} };

function Seeded({ order, children }: { order: EquityOrder; children?: ReactNode }) {
  const { equityOrder, setEquityOrder } = useTrade();
  const [unseeded] = useState(equityOrder);
  useLayoutEffect(() => {
    setEquityOrder(order);
    // Seeds once, as the drawer opens an order once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const ready = equityOrder !== unseeded;
  useLayoutEffect(() => {
    latestOrder.current = equityOrder;
  }, [equityOrder]);
  return ready ? <>{children}</> : null;
}

/** Renders the content with the order in its trading context and a signed-in session (display unit SG unless given). */
export function renderWithOrder(
  content: ReactNode,
  order: EquityOrder,
  session: SessionRecord = {},
  options: Omit<RenderSignedInOptions, 'session'> = {},
) {
  latestOrder.current = {};
  return renderSignedIn(
    <TradeProvider>
      <Seeded order={order}>{content}</Seeded>
    </TradeProvider>,
    {
      ...options,
      session: { ...signedInSession, displayBU: 'SG', encryptedBU: 'B', encryptedCIF: 'C+1', ...session },
    },
  );
}

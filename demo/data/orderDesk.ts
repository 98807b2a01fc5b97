import type { DemoState } from '../DemoState';
import type { DemoListedInstrument } from './instruments';
import type { DemoOrder } from './orders';

/**
 * The equity order desk's memory: the rule checks the validation made (each
 * with the fields it checked), the orders placed through the app with what
 * their lifecycle needs, and the first answer of every order request id.
 * Kept per bank, forgotten by a reset.
 */
export type EquityOrderKind = 'market' | 'limit' | 'stop loss' | 'stop limit';
export const equityOrderKinds: readonly EquityOrderKind[] = ['market', 'limit', 'stop loss', 'stop limit'];

/** The blotter's name of each kind. */
export const blotterOrderType = {
  market: 'Market',
  limit: 'Limit',
  'stop loss': 'Stop Loss',
  'stop limit': 'Stop Limit',
} as const satisfies Record<EquityOrderKind, DemoOrder['orderType']>;

/** The order an app request describes, once read and checked against the listing and the portfolio. */
export interface EquityOrderTicket {
  instrument: DemoListedInstrument;
  portfolioId: string;
  kind: EquityOrderKind;
  side: 'Buy' | 'Sell';
  quantity: number;
  currency: string;
  /** "YYYY-MM-DD". */
  untilDate: string;
  limitPrice?: number;
  stopPrice?: number;
  grouped: boolean;
}

/** The fields a rule check stands for: everything that decides the order but the price shown and the combining. */
export function ticketFingerprint(ticket: EquityOrderTicket): string {
  return JSON.stringify([
    ticket.instrument.listingKey,
    ticket.portfolioId,
    ticket.kind,
    ticket.side,
    ticket.quantity,
    ticket.currency,
    ticket.untilDate,
    ticket.limitPrice ?? null,
    ticket.stopPrice ?? null,
  ]);
}

export interface RuleCheck {
  id: string;
  username: string;
  cifNumber: string;
  fingerprint: string;
  isValid: boolean;
  warnings: string[];
  /** The order placed on it; a check serves one order. */
  placedOrderId?: string;
}

export interface OrderFill {
  quantity: number;
  price: number;
  at: number;
}

/** An order placed through the app, as its lifecycle works it out on the demo clock. */
export interface PlacedOrder {
  orderId: string;
  ticket: EquityOrderTicket;
  submittedAt: number;
  /** When trading closes on the good-till day: the order expires then. */
  expiresAt: number;
  /** Up to when its lifecycle has been worked out. */
  workedUntil: number;
  /** When a stop order's trigger price was crossed. */
  triggeredAt?: number;
  fills: OrderFill[];
  /** The validation's warnings the client acknowledged by placing it. */
  acknowledgedDisclosures: string[];
}

export interface PlaceAnswer {
  id: string;
  groupId?: string;
}

export interface OrderDesk {
  checks: Map<string, RuleCheck>;
  placed: PlacedOrder[];
  /** The first answer to each order request id, by user and id. */
  answers: Map<string, PlaceAnswer>;
  counters: { order: number; reference: number; bulk: number; activity: number };
  /** The instant of the demo clock the placed orders were last worked out to. */
  workedUpTo?: number;
}

export function orderDeskOf(state: DemoState): OrderDesk {
  return state.store('orderDesk', (): OrderDesk => ({
    checks: new Map(),
    placed: [],
    answers: new Map(),
    counters: {
      order: state.data.orders.reduce((max, o) => Math.max(max, Number(o.orderId.replace(/\D/g, '')) || 0), 0),
      reference: 900_000,
      bulk: 0,
      activity: 0,
    },
  }));
}

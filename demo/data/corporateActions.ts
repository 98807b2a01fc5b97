import { gacLevel1 } from './instruments';
import { portfoliosOfCif } from './ledger';
import type { DemoDataSet, DemoInstrument } from './createDataSet';

/** One entry of the corporate-action calendar, as the market-data service delivers it. */
export interface DemoCorporateAction {
  instrumentName: string;
  event: string;
  subEvent: string;
  /** "YYYY-MM-DD", or "" for an event without an ex-date. */
  exDate: string;
  payDate: string;
  /** A decimal text, "" when the calendar has no amount. */
  amount: string;
  currency: string;
  uuid?: string;
}

type Holding = 'equity' | 'bond';

/** An event of the calendar, its days counted from the bank's today. */
interface EventPlan {
  on: Holding;
  event: string;
  subEvent: string;
  payIn: number;
  /** Days from today of the ex-date; none for an event without one. */
  exIn?: number;
  amount: string;
  withoutUuid?: true;
}

/**
 * The calendar of every CIF, in the calendar's own order (not by pay day):
 * an allotment (never listed), payments yesterday and beyond five months
 * (left out by the app), a payment today, one without an ex-date, one
 * without an id, amounts empty and 0, and more than five events the app
 * lists. A listing pays its income in its own currency.
 */
const plans: readonly EventPlan[] = [
  { on: 'equity', event: 'Stock dividend', subEvent: '', payIn: 7, exIn: 2, amount: '5' },
  { on: 'equity', event: 'Dividend in cash', subEvent: 'Ordinary dividend', payIn: 0, exIn: -10, amount: '0.25' },
  { on: 'equity', event: 'Instrument allotment', subEvent: '', payIn: 3, exIn: 1, amount: '1' },
  { on: 'bond', event: 'Interest/Income payment', subEvent: '', payIn: 14, amount: '1.625' },
  { on: 'equity', event: 'Dividend in cash', subEvent: 'Capital gain (Funds)', payIn: -1, exIn: -12, amount: '0.4' },
  {
    on: 'equity',
    event: 'Dividend in cash',
    subEvent: 'Extra/special dividend',
    payIn: 21,
    exIn: 9,
    amount: '0.12',
    withoutUuid: true,
  },
  { on: 'bond', event: 'Premature redemption', subEvent: 'Called', payIn: 30, amount: '101.5' },
  { on: 'equity', event: 'Dividend in cash', subEvent: 'Ordinary dividend', payIn: 200, exIn: 190, amount: '0.3' },
  { on: 'bond', event: 'Maturity', subEvent: '', payIn: 45, amount: '100' },
  { on: 'equity', event: 'Dividend in cash', subEvent: 'Foreign income dividend', payIn: 60, exIn: 50, amount: '' },
  { on: 'equity', event: 'Stock dividend', subEvent: 'Bonus dividend', payIn: 90, exIn: 80, amount: '0' },
];

/** The day `days` after the ISO day `asOf`, as "YYYY-MM-DD". */
function dayFrom(asOf: string, days: number): string {
  const date = new Date(`${asOf}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** The CIF's held securities of a kind, once each, in the order of its portfolios and positions. */
function heldInstruments(data: DemoDataSet, cifNumber: string, kind: Holding): DemoInstrument[] {
  const level1 = kind === 'equity' ? '3' : '2';
  const seen = new Map<string, DemoInstrument>();
  for (const portfolio of portfoliosOfCif(data, cifNumber)) {
    for (const position of portfolio.positions) {
      const instrument = data.instruments.find((i) => i.listingKey === position.listingKey);
      if (!instrument || instrument.nonInvestment || gacLevel1(instrument.gacCode) !== level1) continue;
      if (!seen.has(instrument.name)) seen.set(instrument.name, instrument);
    }
  }
  return [...seen.values()];
}

/**
 * The coming (and some just past) corporate actions of the CIF's holdings,
 * laid relative to the data's today, so the calendar has events on any day.
 * A kind of holding the CIF lacks has no events.
 */
export function corporateActionsOf(data: DemoDataSet, cifNumber: string): DemoCorporateAction[] {
  const held: Record<Holding, DemoInstrument[]> = {
    equity: heldInstruments(data, cifNumber, 'equity'),
    bond: heldInstruments(data, cifNumber, 'bond'),
  };
  const used: Record<Holding, number> = { equity: 0, bond: 0 };
  return plans.flatMap((plan, index) => {
    const instruments = held[plan.on];
    const instrument = instruments[used[plan.on]++ % Math.max(instruments.length, 1)];
    if (!instrument) return [];
    const action: DemoCorporateAction = {
      instrumentName: instrument.name,
      event: plan.event,
      subEvent: plan.subEvent,
      exDate: plan.exIn === undefined ? '' : dayFrom(data.asOf, plan.exIn),
      payDate: dayFrom(data.asOf, plan.payIn),
      amount: plan.amount,
      currency: instrument.currency,
    };
    return plan.withoutUuid ? [action] : [{ ...action, uuid: `CA-${cifNumber}-${String(index + 1).padStart(3, '0')}` }];
  });
}

import type { DateValue } from '../../core/dates/dateLibrary';

/** The corporate-action event types, as the calendar names them (also their `eventTypes` text keys). */
export const UpcomingEventType = {
  DividendInCash: 'Dividend in cash',
  InstrumentAllotment: 'Instrument allotment',
  StockDividend: 'Stock dividend',
  PrematureRedemption: 'Premature redemption',
  InterestIncomePayment: 'Interest/Income payment',
  Maturity: 'Maturity',
} as const;

/** One entry of the calendar's `CorporateActionCalendar`, as received. */
export interface ReceivedUpcomingEvent {
  instrumentName?: string;
  event?: string;
  subEvent?: string;
  /** A date text, or "" when the event has no ex-date. */
  exDate?: string;
  payDate?: string;
  /** A decimal text, may be empty. */
  amount?: string;
  currency?: string;
  uuid?: string;
}

/** The calendar's answer. */
export interface UpcomingEventsAnswer {
  CorporateActionCalendar?: ReceivedUpcomingEvent[];
}

/** One event as the list shows it. */
export interface UpcomingEvent {
  instrumentName: string;
  event: string;
  subEvent: string;
  /** The ex-date, or "" when there is none. */
  exDate: DateValue | '';
  payDate: DateValue;
  /** The amount; 0 when the calendar gave none. */
  amount: number;
  currency: string;
  /** The calendar's id, or one made for the event: the key of its item. */
  uuid: string;
}

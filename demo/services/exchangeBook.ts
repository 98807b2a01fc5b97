import type { Context } from 'hono';
import type { DemoCif } from '../data/createDataSet';
import { exchangeRecords, type ExchangeRecord } from '../data/exchange';
import type { DemoState } from '../DemoState';
import { cifAccess, type CifAccess } from './cifAccess';
import type { EndpointCall } from './defineService';

/**
 * The bank's document exchange in memory: per user and CIF the records, made
 * from the seed on first use and kept until the bank is reset. Every request
 * names its CIF by the session's encrypted identifiers, checked by
 * `cifAccess`; a record, package or approval is found only among that user's
 * records of that CIF.
 */

export interface ExchangeBook {
  records: ExchangeRecord[];
}

/** Ids of a book start apart by CIF, so the ids of two CIFs never meet. */
const idBlock = 1000;

function books(state: DemoState) {
  return state.store('documentExchange', () => new Map<string, ExchangeBook>());
}

/** The records of the user's CIF (newest first once sorted by the list). */
export function exchangeBookOf(state: DemoState, username: string, cif: DemoCif): ExchangeBook {
  const all = books(state);
  const key = `${username}\u0000${cif.cifNumber}`;
  let book = all.get(key);
  if (!book) {
    const user = state.data.users.find((u) => u.username === username);
    const firstId = 7001 + all.size * idBlock;
    book = {
      records: exchangeRecords(
        {
          cifNumber: cif.cifNumber,
          displayBU: cif.displayBU,
          username,
          clientName: user?.displayName ?? cif.name,
        },
        state.data.asOf,
        firstId,
        state.now(),
      ),
    };
    all.set(key, book);
  }
  return book;
}

/** The next free record id of a book. */
export function nextRecordId(book: ExchangeBook): number {
  return Math.max(0, ...book.records.map((r) => r.id)) + 1;
}

export interface ExchangeAccess extends CifAccess {
  book: ExchangeBook;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The user's exchange book of the CIF the request names (`cifAccess` answers every refusal). */
export async function exchangeAccess(
  c: Context,
  call: EndpointCall,
  enCif: unknown,
  enBu: unknown,
): Promise<ExchangeAccess | Response> {
  const access = await cifAccess(c, call, text(enCif), text(enBu));
  if (access instanceof Response) return access;
  return { ...access, book: exchangeBookOf(call.state, access.session.username, access.cif) };
}

/** A record id as a request names it (a number, or its digits as text). */
export function recordIdOf(value: unknown): number | undefined {
  const digits = typeof value === 'number' ? String(value) : text(value)?.trim();
  return digits && /^\d{1,9}$/.test(digits) ? Number(digits) : undefined;
}

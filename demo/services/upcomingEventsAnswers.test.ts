// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareUpcomingEvents } from '../../domain/events/prepareUpcomingEvents';
import { portfoliosOfCif } from '../data/ledger';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank } from './signedInBank';

/**
 * Both paths take the same query, which lets the first test compare their answers directly.
 */
const paths = {
  calendar: '/zel/bv/rest/api/sfsec/marketdata/v1/corporateActionCalender.json',
  marketData: '/velt/daspel/v1/market-data/events',
};

// Runs after a failed test too, so the clock set in one test never reaches the sign-in of the
// next.
afterEach(() => vi.useRealTimers());

/**
 * Signs in and prepares a query that is valid as it stands. It asks for the first page at 500
 * entries, the largest size the service accepts, and the refusal cases each overwrite one of its
 * keys.
 */
async function calendarBank() {
  const bank = await signedInBank();
  const cif = bank.cif('SG');
  const query = {
    pageId: '1',
    pageSize: '500',
    bu: encryptIdentifier('BU', cif.buCode),
    cif: encryptIdentifier('CIF', cif.cifNumber),
  };
  return { ...bank, cif, query };
}

describe('the corporate-action calendar', () => {
  it('answers the same on the older calendar and the market-data events path, of the CIF’s own holdings', async () => {
    const { ask, data, cif, query } = await calendarBank();
    const older = await ask(paths.calendar, query);
    const newer = await ask(paths.marketData, query);
    expect(older.status).toBe(200);
    expect(newer.body).toEqual(older.body);

    // Events name their instrument and are matched by that name, so the listing keys of the
    // positions are first translated into names.
    const held = new Set(
      portfoliosOfCif(data, cif.cifNumber).flatMap((p) =>
        p.positions.map((position) => data.instruments.find((i) => i.listingKey === position.listingKey)?.name),
      ),
    );
    const events = (older.body as { CorporateActionCalendar: { instrumentName: string; currency: string }[] })
      .CorporateActionCalendar;
    expect(events.every((event) => held.has(event.instrumentName))).toBe(true);
    // Each listing pays in its own currency (a Tokyo share in yen, never in renminbi).
    const currencyOf = new Map(
      portfoliosOfCif(data, cif.cifNumber).flatMap((p) =>
        p.positions.map((position) => {
          const instrument = data.instruments.find((i) => i.listingKey === position.listingKey)!;
          return [instrument.name, instrument.currency] as const;
        }),
      ),
    );
    // Collecting the mismatches and comparing them with an empty list makes a failure print the
    // offending events, where a plain true or false would not.
    expect(events.filter((event) => event.currency !== currencyOf.get(event.instrumentName))).toEqual([]);
  });

  it('lays its dates around the data’s today, so the app lists more than five events and leaves out the rest', async () => {
    const { ask, data, query } = await calendarBank();
    const { body } = await ask(paths.calendar, query);
    // The app reads the answer in the morning of the data's day. The clock moves only after the bank has
    // answered: a session is not valid at a time far from the one it was opened at.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A date and time without an offset is read as local time, so the local day equals data.asOf
    // in whatever time zone the test runs.
    vi.setSystemTime(new Date(`${data.asOf}T09:00:00`));
    const received = (body as { CorporateActionCalendar: Parameters<typeof prepareUpcomingEvents>[0] })
      .CorporateActionCalendar!;
    const shown = prepareUpcomingEvents(received);
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.length).toBeLessThan(received.length);
    // An event paying today still counts as upcoming, and it comes first in the list.
    expect(shown[0]!.payDate.format('YYYY-MM-DD')).toBe(data.asOf);
    expect(shown.map((e) => e.event)).not.toContain('Instrument allotment');
    // These checks look at the received list, not the shown one: the bank's answer must include
    // entries without a uuid and entries with an empty exDate.
    expect(received.some((e) => e.uuid === undefined)).toBe(true);
    expect(received.some((e) => e.exDate === '')).toBe(true);
    expect(received).toContainEqual(expect.objectContaining({ event: 'Dividend in cash', payDate: data.asOf }));
  });

  // Each row changes one key of a valid query, so the status can only come from that change. A
  // well-formed token for another client's CIF gives 403, an unreadable one 400. Size 501 is one
  // above the limit, page 0 one below the first, and an empty page size counts as missing.
  it.each<[string, Record<string, string>, number]>([
    ['another user’s CIF', { cif: encryptIdentifier('CIF', '1234567') }, 403],
    ['a CIF that is no token', { cif: 'not-a-token' }, 400],
    ['a page size above 500', { pageSize: '501' }, 400],
    ['a page 0', { pageId: '0' }, 400],
    ['a missing page size', { pageSize: '' }, 400],
  ])('refuses %s', async (_case, change, status) => {
    const { ask, query } = await calendarBank();
    expect((await ask(paths.calendar, { ...query, ...change })).status).toBe(status);
  });

  it('refuses a caller without a session', async () => {
    // Passing null leaves the bank without a session. The query is otherwise complete, so the 401
    // comes from the missing session and not from a parameter.
    const bank = await signedInBank(null);
    const cif = bank.cif('SG');
    const answer = await bank.ask(paths.marketData, {
      pageId: '1',
      pageSize: '500',
      bu: encryptIdentifier('BU', cif.buCode),
      cif: encryptIdentifier('CIF', cif.cifNumber),
    });
    expect(answer.status).toBe(401);
  });
});

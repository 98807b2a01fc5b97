import { createDemoServer } from '../createDemoServer';
import type { DemoCif, DemoPortfolio } from '../data/createDataSet';
import type { DemoSession } from '../DemoState';
import { defaultSettings, type DemoSettings } from '../settings';
import { encryptIdentifier } from './encryptedIdentifiers';

/** An answer as a test reads it: its status and its JSON body, read loosely, field by field, as the app would. */
export interface BankAnswer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- read field by field, as the app reads answers
  body: any;
}

/**
 * A demo bank in test mode with one browser signed in through the control
 * API (or, given `null`, none), for the answers' unit tests: its data, the
 * CIFs and portfolios by business unit, and requests carrying the session
 * cookie and a request id.
 */
export async function signedInBank(session: Partial<DemoSession> | null = {}, settings: Partial<DemoSettings> = {}) {
  const demo = createDemoServer({ ...defaultSettings, testMode: true, ...settings });
  let cookie = '';
  if (session !== null) {
    const res = await demo.app.request('/__demo/session', {
      method: 'POST',
      body: JSON.stringify(session),
      headers: { 'Content-Type': 'application/json' },
    });
    cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  }
  const request = (path: string, query: Record<string, string> = {}, init: RequestInit = {}) =>
    demo.app.request(`${path}?${new URLSearchParams(query).toString()}`, {
      ...init,
      headers: { Cookie: cookie, 'Content-Type': 'application/json', 'X-request-ID': 'req-1' },
    });
  /** The status and JSON body of a GET. */
  const ask = async (path: string, query: Record<string, string> = {}) => {
    const answer = await request(path, query);
    return { status: answer.status, body: (await answer.json()) as unknown };
  };
  /** The status and loosely read JSON body (if any) of a request. */
  const read = async (
    path: string,
    query: Record<string, string> = {},
    init: RequestInit = {},
  ): Promise<BankAnswer> => {
    const answer = await request(path, query, init);
    const text = await answer.text();
    return { status: answer.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
  };
  const post = (path: string, body: unknown) => read(path, {}, { method: 'POST', body: JSON.stringify(body) });
  const data = demo.state.data;
  const cif = (displayBU: DemoCif['displayBU']): DemoCif => data.cifs.find((c) => c.displayBU === displayBU)!;
  const portfolio = (displayBU: DemoCif['displayBU'], n: number): DemoPortfolio =>
    data.portfolios.find((p) => p.portfolioId === `${cif(displayBU).cifNumber}-${n}`)!;
  /** Sets the demo clock to an instant; the browser counts as active up to then, so its session stays open. */
  const setNow = (iso: string) => {
    demo.state.clockOffsetMs = Date.parse(iso) - Date.now();
    for (const open of demo.state.sessions.values()) open.lastSeen = demo.state.now();
  };
  /** The same bank's requests as another browser, signed in with its own session. */
  const asAnother = async (other: Partial<DemoSession>) => {
    const res = await demo.app.request('/__demo/session', {
      method: 'POST',
      body: JSON.stringify(other),
      headers: { 'Content-Type': 'application/json' },
    });
    const otherCookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    let n = 0;
    return async (path: string, init: RequestInit = {}): Promise<BankAnswer> => {
      const answer = await demo.app.request(path, {
        ...init,
        headers: { Cookie: otherCookie, 'Content-Type': 'application/json', 'X-request-ID': `other-${++n}` },
      });
      const text = await answer.text();
      return { status: answer.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
    };
  };
  return { ...demo, data, request, ask, read, post, cif, portfolio, setNow, asAnother };
}

export type SignedInBank = Awaited<ReturnType<typeof signedInBank>>;

/** A CIF's identifiers as the older interface names them. */
export const olderIds = (cif: DemoCif) => ({
  cif: encryptIdentifier('CIF', cif.cifNumber),
  bu: encryptIdentifier('BU', cif.buCode),
});

/** … and as the newer services name them. */
export const newerIds = (cif: DemoCif) => ({
  enCIF: encryptIdentifier('CIF', cif.cifNumber),
  enBU: encryptIdentifier('BU', cif.buCode),
});

export function encryptedPortfolio(portfolio: DemoPortfolio): string {
  return encryptIdentifier('PORTFOLIO', portfolio.portfolioId);
}

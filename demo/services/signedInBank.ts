import { createDemoServer } from '../createDemoServer';
import type { DemoCif, DemoPortfolio } from '../data/createDataSet';
import { defaultSettings } from '../settings';
import { encryptIdentifier } from './encryptedIdentifiers';

/** An answer as a test reads it: its status and its JSON body, read loosely as the app would. */
export interface BankAnswer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field, as the app reads them
  body: any;
}

/**
 * A demo bank of its own in test mode with a browser signed in (both factors)
 * as `username`, or not signed in at all; its requests carry the session
 * cookie and a request id.
 */
export async function signedInBank(username: string | null = defaultSettings.credentials.username) {
  const demo = createDemoServer({ ...defaultSettings, testMode: true });
  let cookie = '';
  if (username !== null) {
    const res = await demo.app.request('/__demo/session', {
      method: 'POST',
      body: JSON.stringify({ username }),
      headers: { 'Content-Type': 'application/json' },
    });
    cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  }
  const { data } = demo.state;
  const ask = async (path: string, query: Record<string, string> = {}, init: RequestInit = {}): Promise<BankAnswer> => {
    const search = new URLSearchParams(query).toString();
    const answer = await demo.app.request(search ? `${path}?${search}` : path, {
      ...init,
      headers: { Cookie: cookie, 'Content-Type': 'application/json', 'X-request-ID': 'req-1' },
    });
    const text = await answer.text();
    return { status: answer.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
  };
  const post = (path: string, body: unknown) => ask(path, {}, { method: 'POST', body: JSON.stringify(body) });
  const cif = (displayBU: DemoCif['displayBU']): DemoCif => data.cifs.find((c) => c.displayBU === displayBU)!;
  const portfolio = (displayBU: DemoCif['displayBU'], n: number): DemoPortfolio =>
    data.portfolios.find((p) => p.portfolioId === `${cif(displayBU).cifNumber}-${n}`)!;
  /** Sets the demo clock to an instant; the browser counts as active up to then, so its session stays open. */
  const setNow = (iso: string) => {
    demo.state.clockOffsetMs = Date.parse(iso) - Date.now();
    for (const session of demo.state.sessions.values()) session.lastSeen = demo.state.now();
  };
  return { ...demo, data, ask, post, cif, portfolio, setNow };
}

export type SignedInBank = Awaited<ReturnType<typeof signedInBank>>;

/** The CIF's identifiers under the older trading names (`cif`, `bu`), encrypted as the session keeps them. */
export function tradingIds(cif: DemoCif): { cif: string; bu: string } {
  return { cif: encryptIdentifier('CIF', cif.cifNumber), bu: encryptIdentifier('BU', cif.buCode) };
}

export function encryptedPortfolio(portfolio: DemoPortfolio): string {
  return encryptIdentifier('PORTFOLIO', portfolio.portfolioId);
}

import { createDemoServer } from '../createDemoServer';
import type { DemoCif } from '../data/createDataSet';
import type { DemoSession } from '../DemoState';
import { defaultSettings, type DemoSettings } from '../settings';
import { encryptIdentifier } from './encryptedIdentifiers';

/**
 * A demo bank in test mode with one browser signed in through the control
 * API, for the answers' unit tests: its data, the CIFs by business unit with
 * their identifiers in both services' names, and requests carrying the
 * session cookie.
 */
export async function signedInBank(session: Partial<DemoSession> = {}, settings: Partial<DemoSettings> = {}) {
  const demo = createDemoServer({ ...defaultSettings, testMode: true, ...settings });
  const res = await demo.app.request('/__demo/session', {
    method: 'POST',
    body: JSON.stringify(session),
    headers: { 'Content-Type': 'application/json' },
  });
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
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
  const data = demo.state.data;
  const cif = (displayBU: DemoCif['displayBU']): DemoCif => data.cifs.find((c) => c.displayBU === displayBU)!;
  return { ...demo, data, request, ask, cif };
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

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../createDemoServer';
import { defaultSettings } from '../settings';
import { encryptIdentifier } from './encryptedIdentifiers';

const older = '/zel/bv/rest/api/sfsec';
const allocationPath = `${older}/allocation/assetAllocation.json`;
const totalWealthPath = '/velt/kalder/v1/total-wealth';

async function signedIn() {
  const demo = createDemoServer({ ...defaultSettings, testMode: true });
  const res = await demo.app.request('/__demo/session', {
    method: 'POST',
    body: '{}',
    headers: { 'Content-Type': 'application/json' },
  });
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const get = async (path: string, query: Record<string, string>) => {
    const answer = await demo.app.request(`${path}?${new URLSearchParams(query).toString()}`, {
      headers: { Cookie: cookie, 'X-request-ID': 'req-1' },
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  return { demo, get };
}

describe('the CIF switcher’s holdings reads', () => {
  it('answers the short allocation read of every CIF in its own currency, with the same total as its total wealth', async () => {
    const { demo, get } = await signedIn();
    for (const cif of demo.state.data.cifs) {
      const ids = { cif: encryptIdentifier('CIF', cif.cifNumber), bu: encryptIdentifier('BU', cif.buCode) };
      const short = await get(allocationPath, { ...ids, allocationGroup: 'AssetCategory' });
      expect(short.status, cif.displayBU).toBe(200);
      const [overview] = short.body.assetOverviews as { currency: string; wealthTotal: number }[];
      expect(overview!.currency).toBe(cif.referenceCurrency);
      const wealth = await get(totalWealthPath, {
        enBU: ids.bu,
        enCIF: ids.cif,
        currency: cif.referenceCurrency,
      });
      expect(overview!.wealthTotal).toBeCloseTo(wealth.body.totalWealthAmount as number, 2);
    }
  });

  it.each([
    ['a scheme without the rest of the full read', { scheme: 'GAC' }, 400],
    ['a full read without its language', { scheme: 'GAC', displayType: '1', currency: 'SGD' }, 400],
    ['a full read', { scheme: 'GAC', displayType: '1', currency: 'SGD', language: 'en' }, 200],
  ])('keeps checking %s', async (_case, extra, status) => {
    const { demo, get } = await signedIn();
    const sg = demo.state.data.cifs.find((cif) => cif.displayBU === 'SG')!;
    const ids = { cif: encryptIdentifier('CIF', sg.cifNumber), bu: encryptIdentifier('BU', sg.buCode) };
    expect((await get(allocationPath, { ...ids, allocationGroup: 'AssetCategory', ...extra })).status).toBe(status);
  });
});

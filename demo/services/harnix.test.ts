// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../createDemoServer';
import { defaultSettings } from '../settings';

async function signedIn(factors = { first: true, second: true }) {
  const { app } = createDemoServer({ ...defaultSettings, testMode: true });
  const res = await app.request('/__demo/session', {
    method: 'POST',
    body: JSON.stringify({ factors }),
    headers: { 'Content-Type': 'application/json' },
  });
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  return { app, headers: { Cookie: cookie } };
}

describe('the action items of the demo bank', () => {
  it.each([
    ['pending', ['ACT-1001', 'ACT-1002']],
    ['accepted%2Cexpired%2Crejected%2Cclosed', ['ACT-0990']],
    ['', ['ACT-1001', 'ACT-1002', 'ACT-0990']],
  ])('with statuses "%s" gives %j', async (statuses, ids) => {
    const { app, headers } = await signedIn();
    for (const prefix of ['/velt', '/ebank-gateway']) {
      const res = await app.request(`${prefix}/harnix/v1/actions?statuses=${statuses}`, { headers });
      expect(res.status).toBe(200);
      const { data } = (await res.json()) as { data: { id: string }[] };
      expect(data.map((item) => item.id)).toEqual(ids);
    }
  });

  it('answers only a client who has passed both factors', async () => {
    const { app } = await signedIn();
    expect((await app.request('/velt/harnix/v1/actions?statuses=pending')).status).toBe(401);
    const half = await signedIn({ first: true, second: false });
    expect((await half.app.request('/velt/harnix/v1/actions', { headers: half.headers })).status).toBe(401);
  });
});

/*
 * Checks how a payment confirmation is recognised from address, method and body, and how the
 * simulated device then looks for open signings and decides on them. The device talks to an
 * in-memory bank, with its waits cut to milliseconds. Its work runs on after `confirmationSent`
 * returns, so the tests wait for a record before they compare anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPaymentSigningDevice, isPaymentConfirmation } from './paymentSigningDevice';

const base = 'http://127.0.0.1:4173/';
const confirmed = JSON.stringify({ paymentMode: 'Confirmed', amount: 10 });

describe('isPaymentConfirmation', () => {
  // The lower-case "post" row requires the method to match in any case, and the "{" row requires
  // unreadable JSON to give false instead of throwing.
  it.each<[string, string, string, unknown, boolean]>([
    ['a confirmation', '/velt/payments/v1/payments?enBU=a&enCIF=b', 'POST', confirmed, true],
    ['a Spanish confirmation', '/ebank-gateway/payments/v1/spain/payments?enCIF=b', 'post', confirmed, true],
    ['a validation', '/velt/payments/v1/payments?validate=true', 'POST', confirmed, false],
    ['the list', '/velt/payments/v1/payments?pageStart=1', 'GET', undefined, false],
    ['another mode', '/velt/payments/v1/payments', 'POST', JSON.stringify({ paymentMode: 'Validate' }), false],
    ['a body that is no JSON', '/velt/payments/v1/payments', 'POST', '{', false],
    ['another path', '/velt/payments/v1/accounts', 'POST', confirmed, false],
  ])('%s: %s', (_name, path, method, body, expected) => {
    expect(isPaymentConfirmation(new URL(path, base), method, body)).toBe(expected);
  });
});

/** A bank that opens a signing after `opensAfter` looks, held or not, and records the decisions it gets. */
function fakeBank({ opensAfter = 1, held = false } = {}) {
  let looks = 0;
  const decisions: unknown[] = [];
  const fetchFn = vi.fn((_input: URL | RequestInfo, init?: RequestInit) => {
    if (init?.method === 'POST') {
      decisions.push(JSON.parse(init.body as string));
      return Promise.resolve(new Response('{"ok":true}', { status: 200 }));
    }
    looks += 1;
    // The look is counted before this test: with `opensAfter` 2, looks one and two find nothing
    // and the third finds both signings, newest last.
    const signings = looks > opensAfter ? [{ signingId: 'SGN-old' }, { signingId: 'SGN-new' }] : [];
    return Promise.resolve(new Response(JSON.stringify({ held, signings }), { status: 200 }));
  });
  return { fetchFn, decisions };
}

const until = async (check: () => boolean) => {
  // Gives up quietly after 100 rounds of about 5 ms, so a missing record shows up in the
  // assertions that follow.
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
};

describe('the simulated device', () => {
  it('approves the newest signing once it has opened', async () => {
    const bank = fakeBank({ opensAfter: 2 });
    const device = createPaymentSigningDevice({ base, fetch: bank.fetchFn, pollMs: 1, tapDelayMs: 1 });
    device.confirmationSent();
    await until(() => device.records().length > 0);
    expect(device.records()).toEqual([{ outcome: 'approved', signingId: 'SGN-new' }]);
    expect(bank.decisions).toEqual([{ signingId: 'SGN-new', decision: 'approve' }]);
    expect((bank.fetchFn.mock.calls[0]![0] as URL).href).toBe('http://127.0.0.1:4173/demo-token/payment-signings');
  });

  it('leaves held signings undecided, and gives up when none opens', async () => {
    // Signings are listed from the first look, so only the `held` flag can keep the device from
    // deciding.
    const held = fakeBank({ opensAfter: 0, held: true });
    const holding = createPaymentSigningDevice({ base, fetch: held.fetchFn, pollMs: 1 });
    holding.confirmationSent();
    // A thousand looks cannot fit into the 5 ms limit, so the device has to stop on `maxWaitMs`.
    const never = fakeBank({ opensAfter: 1_000 });
    const waiting = createPaymentSigningDevice({ base, fetch: never.fetchFn, pollMs: 1, maxWaitMs: 5 });
    waiting.confirmationSent();
    await until(() => holding.records().length > 0 && waiting.records().length > 0);
    expect(holding.records()).toEqual([{ outcome: 'held' }]);
    expect(waiting.records()).toEqual([{ outcome: 'none' }]);
    expect([...held.decisions, ...never.decisions]).toEqual([]);
  });
});

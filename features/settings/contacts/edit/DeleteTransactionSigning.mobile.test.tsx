/*
 * Runs the delete signing with the phone app flag switched on, so the device token signs instead
 * of a typed code. The mocks replace the token and send native requests to a stubbed fetch, which
 * records each call and answers by path. The tests then compare what onClose received with what
 * was sent to the signing path.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../../../core/routes/testing/renderSignedIn';
import { generateTokenOtp } from '../../../../domain/mobileToken';
import { DeleteTransactionSigning } from './DeleteTransactionSigning';

// Spreads the original module so that only this flag changes and the other build flags keep their
// values.
vi.mock('../../../../core/config/buildFlags', async (original) => ({
  ...(await original<object>()),
  isMobileApp: true,
}));
vi.mock('../../../../domain/mobileToken', async (original) => ({
  ...(await original<object>()),
  generateTokenOtp: vi.fn(),
}));
// The shell's carrier of requests, played by the test's fetch.
vi.mock('../../../../core/http/nativeFetch', () => ({
  // Looks up the global fetch at call time, so it picks up the stub that beforeEach installs
  // later.
  nativeFetch: (address: string, init?: RequestInit) => fetch(address, init),
}));
vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/**
 * Read by the stub when the signing request arrives, so a test must set it before it calls sign().
 */
let signature: unknown;
const sent: { path: string; body?: string }[] = [];

beforeEach(() => {
  // Empties the array in place, since the stub and the tests share this one constant.
  sent.length = 0;
  vi.mocked(generateTokenOtp).mockReset().mockResolvedValue({ otp: '123456' });
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init?: RequestInit) => {
      // The base is needed because URL rejects a relative address without one; only the path is
      // used.
      const { pathname } = new URL(address, 'http://127.0.0.1');
      sent.push({ path: pathname, body: init?.body as string });
      // Only the signing path gets the test's answer. Any other request gets the challenge,
      // including the one that starts the delete.
      const body = pathname.endsWith('/contacts/delete')
        ? signature
        : { id: 'tx1', transactionMessage: 'Delete', challenges: [{ challengeImage: 'AAAA', challenge: 'CH-1' }] };
      return Promise.resolve(new Response(JSON.stringify(body)));
    }),
  );
});

async function sign() {
  const onClose = vi.fn();
  await renderSignedIn(
    <DeleteTransactionSigning
      contact="+852 6123 4567"
      eComType="PHONE"
      eComSubType="BUS"
      dialCode="852"
      cifLinks={[{ CIF: '1', eComId: 'EC-1', isLinked: true, notificationFlag: false }]}
      onClose={onClose}
    />,
  );
  return onClose;
}

describe('signing a delete in the phone app', () => {
  // Codes 203 and 204 end the same way here, because the app closes with the re-install text
  // instead of fetching a fresh challenge.
  it.each([
    [{ code: '000' }, 'success', 'Your mobile number has been successfully removed'],
    [{ code: 203 }, 'error', 'This action cannot be completed. Please re-install the OV WM APAC app.'],
    [{ code: 204 }, 'error', 'This action cannot be completed. Please re-install the OV WM APAC app.'],
  ])('signs once with the device token; %j closes with %s', async (answer, type, text) => {
    signature = answer;
    const onClose = await sign();
    expect(screen.getByText('Authorizing with Mobile Token')).toBeTruthy();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(type, text));
    // Comparing the whole call list proves a single signing, and that the token got the challenge
    // "CH-1" and not the transaction id "tx1".
    expect(vi.mocked(generateTokenOtp).mock.calls).toEqual([['CH-1', 'transactionSigning']]);
    const signatures = sent.filter((call) => call.path.endsWith('/contacts/delete'));
    expect(signatures.map((call) => JSON.parse(call.body!) as unknown)).toEqual([
      { securityCode: '123456', transactionId: 'tx1' },
    ]);
  });

  it('closes with the generic text when the token fails', async () => {
    vi.mocked(generateTokenOtp).mockRejectedValue(new Error('sdk'));
    const onClose = await sign();
    await waitFor(() =>
      expect(onClose).toHaveBeenCalledWith(
        'error',
        'This feature is not available at the moment, please try again later.',
      ),
    );
    // The token fails before there is a code, so nothing may reach the signing path.
    expect(sent.filter((call) => call.path.endsWith('/contacts/delete'))).toEqual([]);
  });
});

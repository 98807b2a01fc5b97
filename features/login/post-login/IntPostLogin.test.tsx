/*
 * Tests the international login's completion through the real redirect component, with the CIF
 * read, the portfolio and the remote log replaced by mocks. Navigation is a plain spy handed in as
 * a prop, so the tests wait for its call and then read the session store to see what the login
 * left behind.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readSession } from '../../../core/session/sessionStore';
import type { CifRecord } from '../../../core/session/SessionRecord';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';

const calls = vi.hoisted(() => ({
  loadLoginCif: vi.fn<(withoutSessionId?: boolean) => Promise<{ cifList: CifRecord[]; cif: CifRecord }>>(),
  logRemoteError: vi.fn(),
}));

vi.mock('./loadLoginCif', () => ({ loadLoginCif: calls.loadLoginCif }));
// The hook answers at once, so the redirect neither suspends nor falls back, and its GBP is what
// the session check expects as the reference currency.
vi.mock('../../../domain/portfolios', () => ({ useCifPortfolio: () => ({ currency: 'GBP', portfolios: [] }) }));
vi.mock('../../../core/remoteLog/logRemoteError', () => ({ logRemoteError: calls.logRemoteError }));

const { IntPostLogin } = await import('./IntPostLogin');

const london: CifRecord = { CIF: '900', BU: '0073', displayBU: 'GB', enCIF: 'c', enBU: 'b', features: {} };
const navigate = vi.fn();

beforeEach(() => {
  navigate.mockReset();
  calls.loadLoginCif.mockReset().mockResolvedValue({ cifList: [london], cif: london });
});

describe('IntPostLogin', () => {
  it('completes the session from the CIF list read without the session id, then opens the CIF overview', async () => {
    await renderSignedOut(<IntPostLogin navigate={navigate} />);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/cif'));
    expect(calls.loadLoginCif).toHaveBeenCalledWith(true);
    // The redirect's currency effect runs before its navigation effect, so the session already
    // holds the currency when the wait above ends.
    expect(readSession()).toMatchObject({
      locale: 'en-GB',
      isLoginCompleted: true,
      cif: '900',
      encryptedCIF: 'c',
      entitlement: { 'feature.2': true, 'feature.8': true },
      referenceCurrency: 'GBP',
    });
  });

  it('ends the login with the generic failure message when the CIF list fails', async () => {
    calls.loadLoginCif.mockRejectedValue(new Error('gateway down'));
    await renderSignedOut(<IntPostLogin navigate={navigate} />);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('/logout', { logoutMessage: 'error.genericFailureMessage', type: 'error' }),
    );
    // The rejection skips the handler that writes the session, so no completed flag may appear.
    expect(readSession().isLoginCompleted).toBeUndefined();
  });
});

/*
 * Runs the staff login form from the booking centre to the written session, against a stubbed
 * fetch. The entitlement answer is held back until a test releases it, which makes the wait after
 * "Enter" observable. pressEnterBeforeTheEntitlements brings both tests to that point; one then
 * releases a good answer, the other a failure, and each reads the session store.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSession, removeSession } from '../../../core/session/sessionStore';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import { toBuCifChoice } from './toBuCifChoice';

// Stands in for the end of the login journey, so that reaching it shows as one line of text and
// starts none of its steps.
vi.mock('../post-login/LoginBootstrap', () => ({ LoginBootstrap: () => <p>Completing the login</p> }));

/**
 * Loaded after the mock is registered, so the form's own import of LoginBootstrap receives the
 * paragraph above.
 */
const { InternalLoginForm } = await import('./InternalLoginForm');

const hongKong = toBuCifChoice({ CIFs: [{ CIF: '7000142', BU: '0059', enBU: 'bu%3D', enCIF: 'cif%3D' }] });
const oneUser = {
  entitlements: [
    {
      userId: 'demo.client',
      enUserId: 'u1',
      enPPid: 'pp',
      enDomicile: 'dom',
      CIFs: [{ displayBU: 'HK', LEs: [{ LEID: 'P1', firstName: 'Daniel', lastName: 'Tan P1', enLEID: 'le' }] }],
    },
  ],
};

/**
 * Holds the resolver of the pending entitlement request; until the form has asked, calling it does
 * nothing.
 */
let answerEntitlements: (response: Response) => void = () => undefined;
let entitlementsAsked: URLSearchParams | undefined;

beforeEach(() => {
  // The session store outlives a render: without this, isLoginCompleted from the first test would
  // still be set in the second.
  removeSession();
  vi.stubGlobal('fetch', (input: RequestInfo | URL) => {
    const { pathname, searchParams } = new URL(
      String(input instanceof Request ? input.url : input),
      'http://localhost',
    );
    if (pathname.endsWith('/cifDetails')) return Promise.resolve(Response.json(oneUser));
    if (pathname.endsWith('/userId')) return Promise.resolve(Response.json({}));
    if (pathname.endsWith('/featureEntitlements')) {
      entitlementsAsked = searchParams;
      return new Promise<Response>((resolve) => {
        answerEntitlements = resolve;
      });
    }
    return Promise.resolve(new Response('{}', { status: 404 }));
  });
});
afterEach(() => vi.unstubAllGlobals());

async function pressEnterBeforeTheEntitlements() {
  await renderSignedOut(<InternalLoginForm accessibleBUs={['0059']} buCifMap={{ '0059': hongKong }} />);
  await userEvent.click(await screen.findByRole('radio', { name: 'Hong Kong' }));
  await userEvent.click(await screen.findByTestId('cif-select-client'));
  await userEvent.click(screen.getByRole('option', { name: 'HK-7000142' }));
  // No partner or user is clicked on the way: the answer holds one of each, and "Enter" appears
  // after the CIF alone.
  await userEvent.click(await screen.findByRole('button', { name: 'Enter' }));
  // The view does not open on a half-known entitlement map.
  expect(screen.queryByText('Completing the login')).toBeNull();
  expect(readSession().isLoginCompleted).toBeUndefined();
}

describe('InternalLoginForm', () => {
  it('"Enter" waits for the entitlements of the chosen CIF, then writes the view of the chosen user', async () => {
    await pressEnterBeforeTheEntitlements();
    // The bank answers the chosen CIF's features, not those of another CIF of its booking centre.
    expect(Object.fromEntries(entitlementsAsked ?? [])).toEqual({ enBU: 'bu=', enCIF: 'cif=' });
    act(() => answerEntitlements(Response.json({ entitlement: { trade: true, payments: false } })));
    expect(await screen.findByText('Completing the login')).toBeInTheDocument();
    expect(readSession()).toMatchObject({
      username: 'demo.client',
      cif: '7000142',
      encryptedCIF: 'cif=',
      encryptedBU: 'bu=',
      displayBU: 'HK',
      entitlement: { trade: true, isClientView: true },
      isLoginCompleted: true,
      hasShownWelcomeMessage: true,
    });
  });

  it('opens the view with the client view alone when the entitlements fail', async () => {
    await pressEnterBeforeTheEntitlements();
    act(() => answerEntitlements(new Response('{}', { status: 500 })));
    await waitFor(() => expect(readSession().isLoginCompleted).toBe(true));
    // Compared exactly, so a failed answer may add no feature to the map.
    expect(readSession().entitlement).toEqual({ isClientView: true });
  });
});

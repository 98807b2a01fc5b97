/*
 * Exercises the last login step together with the real completion component, from the bootstrap
 * tasks to the landing page. Tasks, language sync, analytics, portfolio and remote log are mocked;
 * the session store and the test router's location show the result. Hoisted spies and a mutable
 * flag let a test change an answer before it opens the screen.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../../core/config/buildFlags';
import { readSession, writeSession } from '../../../core/session/sessionStore';
import type { SessionRecord, SessionUpdate } from '../../../core/session/SessionRecord';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';

const flags = vi.hoisted(() => ({ clientView: false }));
/**
 * `vi.mock` factories are lifted above ordinary declarations, so the spies they name must be
 * hoisted as well.
 */
const calls = vi.hoisted(() => ({
  runBootstrapTasks: vi.fn<(session: SessionRecord) => Promise<SessionUpdate>>(),
  currency: vi.fn<() => string | undefined>(),
  trackPage: vi.fn(),
  trackEvent: vi.fn(),
  trackCanRequest: vi.fn(),
  trackContentEntitlements: vi.fn(),
  syncNotificationLanguage: vi.fn(() => Promise.resolve()),
  logRemoteError: vi.fn(),
}));

vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // A getter, because a copied value would be fixed when the module loads; this one is read at
  // access time, so a test can switch to the client view after the import.
  get isClientViewBuild() {
    return flags.clientView;
  },
}));
vi.mock('./runBootstrapTasks', () => ({ runBootstrapTasks: calls.runBootstrapTasks }));
vi.mock('./syncNotificationLanguage', () => ({ syncNotificationLanguage: calls.syncNotificationLanguage }));
vi.mock('../../../domain/portfolios', () => ({
  useCifPortfolio: () => {
    const currency = calls.currency();
    // Throwing here during render drives the error boundary into its fallback, the path without a
    // currency.
    if (currency === undefined) throw new Error('portfolio unreadable');
    return { currency, portfolios: [] };
  },
}));
vi.mock('../../../domain/documents', () => ({ trackCanRequestConsolidatedStatement: calls.trackCanRequest }));
vi.mock('../../../core/analytics/trackPage', () => ({ trackPage: calls.trackPage }));
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: calls.trackEvent }));
vi.mock('../../../core/analytics/investmentIdeasAnalytics', () => ({
  investmentIdeasAnalytics: { trackContentEntitlements: calls.trackContentEntitlements },
}));
vi.mock('../../../core/remoteLog/logRemoteError', () => ({ logRemoteError: calls.logRemoteError }));

const { LoginBootstrap } = await import('./LoginBootstrap');

const location = () => screen.getByTestId('location');

async function openBootstrap() {
  await renderSignedOut(<LoginBootstrap />, { route: '/post-login', withLocation: true });
}

beforeEach(() => {
  flags.clientView = false;
  // React reports errors caught by a boundary through `console.error`; silencing it keeps the
  // unreadable-portfolio case from flooding the output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  writeSession({
    locale: 'en-US',
    encryptedCIF: 'cif',
    entitlement: { 'statement.consolidated': true, trading: true },
  });
  // The component stores these fields in the session as they are, so a test can look for them
  // there.
  calls.runBootstrapTasks.mockReset().mockResolvedValue({ hasUnreadDocuments: true, loginReference: 'LR-7' });
  calls.currency.mockReset().mockReturnValue('SGD');
  for (const call of [calls.trackPage, calls.trackEvent, calls.trackCanRequest, calls.trackContentEntitlements]) {
    call.mockReset();
  }
  // Clearing drops the recorded calls but keeps the implementation, so the spy still returns a
  // promise.
  calls.syncNotificationLanguage.mockClear();
});

describe('LoginBootstrap', () => {
  it('stores what the tasks found, completes the login and lands on the CIF overview', async () => {
    await openBootstrap();
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/cif'));
    expect(readSession()).toMatchObject({
      hasUnreadDocuments: true,
      loginReference: 'LR-7',
      isLoginCompleted: true,
      referenceCurrency: 'SGD',
    });
    expect(calls.syncNotificationLanguage).toHaveBeenCalledWith('en-US', expect.any(Function));
  });

  it('sends the login analytics once the tasks are done', async () => {
    await openBootstrap();
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/cif'));
    // Exactly once, although storing the task fields and the completed flag changes the session
    // and renders the component again.
    expect(calls.trackPage).toHaveBeenCalledExactlyOnceWith('Login');
    expect(calls.trackEvent).toHaveBeenCalledExactlyOnceWith('Login2FaSuccessful', { delay: 10 });
    expect(calls.trackContentEntitlements).toHaveBeenCalledExactlyOnceWith({
      'statement.consolidated': true,
      trading: true,
    });
    // True comes from 'statement.consolidated' in the session's entitlements.
    expect(calls.trackCanRequest).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('waits with the loader, and leaves the login incomplete, while the tasks run', async () => {
    // A promise that never settles holds the component in its waiting state, so the checks below
    // need no timing.
    calls.runBootstrapTasks.mockReturnValue(new Promise(() => {}));
    await openBootstrap();
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    expect(calls.trackPage).not.toHaveBeenCalled();
    expect(readSession().isLoginCompleted).toBeUndefined();
  });

  it('ends the login with the generic failure message when the tasks fail', async () => {
    calls.runBootstrapTasks.mockRejectedValue(new Error('session storage full'));
    await openBootstrap();
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/logout'));
    // The location probe carries the navigation state as JSON, so it is parsed before comparing.
    expect(JSON.parse(location().dataset.state!)).toEqual({
      logoutMessage: 'error.genericFailureMessage',
      type: 'error',
    });
    expect(readSession().isLoginCompleted).toBeUndefined();
  });

  it('still completes the login when the portfolio cannot be read, without a reference currency', async () => {
    calls.currency.mockReturnValue(undefined);
    await openBootstrap();
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/cif'));
    // The boundary's fallback completes the login without a currency, so this passes while the
    // next check finds the field still unset.
    expect(readSession().isLoginCompleted).toBe(true);
    expect(readSession().referenceCurrency).toBeUndefined();
  });

  it('in the client view sends no device report, reads no unread count, keeps the language, and still lands', async () => {
    // Set before rendering, because the component takes the flag as the initial value of its done
    // state; with true there, the analytics and the completion start without any tasks.
    flags.clientView = true;
    await openBootstrap();
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/cif'));
    expect(calls.runBootstrapTasks).not.toHaveBeenCalled();
    expect(calls.syncNotificationLanguage).not.toHaveBeenCalled();
    expect(readSession().isLoginCompleted).toBe(true);
    expect(calls.trackPage).toHaveBeenCalledWith('Login');
  });
});

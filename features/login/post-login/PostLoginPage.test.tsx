/*
 * Drives the post-login page from the CIF read through the checks and the due steps to the
 * bootstrap. The CIF read, the checks, the step screens and the bootstrap are stubs, so what is
 * under test is the order between them, what reaches the session and where a failure ends. A test
 * sets the answers first, opens the journey, then follows headings and the router's location.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZELError } from '../../../core/errors/ZELError';
import { readSession } from '../../../core/session/sessionStore';
import type { CifRecord } from '../../../core/session/SessionRecord';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import type { PostLoginChecksRecord } from './PostLoginChecksRecord';
import type { PostLoginStepProps } from './PostLoginStep';

const calls = vi.hoisted(() => ({
  loadLoginCif: vi.fn<() => Promise<{ cifList: CifRecord[]; cif: CifRecord }>>(),
  runPostLoginChecks: vi.fn<(mustUpdate: boolean) => Promise<PostLoginChecksRecord>>(),
  trackEvent: vi.fn(),
  logRemoteError: vi.fn(),
}));

vi.mock('./loadLoginCif', () => ({ loadLoginCif: calls.loadLoginCif }));
vi.mock('./runPostLoginChecks', () => ({ runPostLoginChecks: calls.runPostLoginChecks }));
// Replaced by a function that does nothing, so opening the page loads no agent.
vi.mock('./preloadFingerprintAgent', () => ({ preloadFingerprintAgent: () => {} }));
// Its text marks the end of the journey; the real component would go on to run its tasks and
// navigate away from the page.
vi.mock('./LoginBootstrap', () => ({ LoginBootstrap: () => <p>Bootstrap</p> }));
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: calls.trackEvent }));
vi.mock('../../../core/remoteLog/logRemoteError', () => ({ logRemoteError: calls.logRemoteError }));

/** A step screen that says which step it is, and moves on or inserts the market-data step when asked. */
function stepStub(name: string) {
  // The returned component keeps the name it was made with as its heading, by which a test tells
  // the screens apart.
  return function StubStep({ changeStep }: PostLoginStepProps) {
    return (
      <>
        <h1>{name}</h1>
        <button type="button" onClick={() => changeStep()}>
          Done
        </button>
        <button type="button" onClick={() => changeStep('MARKET_DATA_DISCLAIMER')}>
          Insert market data
        </button>
      </>
    );
  };
}
// The factories run when the page is imported below; `stepStub` is a function declaration, so they
// can already call it.
vi.mock('./steps/TermsAndConditionsStep', () => ({ TermsAndConditionsStep: stepStub('Terms') }));
vi.mock('./steps/MarketDataDisclaimerStep', () => ({ MarketDataDisclaimerStep: stepStub('Market data') }));
vi.mock('./steps/NotificationLanguageStep', () => ({ NotificationLanguageStep: stepStub('Language') }));
vi.mock('./steps/preferred-email/PreferredEmailStep', () => ({ PreferredEmailStep: stepStub('Preferred e-mail') }));
vi.mock('./steps/go-green/GoGreenStep', () => ({ GoGreenStep: stepStub('Go green') }));

const { PostLoginPage } = await import('./PostLoginPage');

/**
 * 'en%2Bcif' is percent-encoded, so the session is expected to hold 'en+cif'; an identifier
 * without escapes, such as 'en-bu', comes out unchanged.
 */
const singapore: CifRecord = {
  CIF: '7000100',
  BU: '0058',
  displayBU: 'SG',
  enCIF: 'en%2Bcif',
  enBU: 'en-bu',
  enLEID: 'en-le',
  enDomicile: 'en-dom',
  enPPid: 'party',
  features: { trading: true },
};
/**
 * In the list but not the chosen CIF: it shows that the whole list is stored, not just the chosen
 * entry.
 */
const japan: CifRecord = { ...singapore, CIF: '7000200', BU: '0103', displayBU: 'JP', enCIF: 'jp' };

/**
 * Baseline with every step off. Tests spread it and switch on the steps they need; used as it is,
 * it leads straight to the bootstrap.
 */
const nothingDue: PostLoginChecksRecord = {
  hasTermsAndConditions: false,
  showOvQrvMigration: false,
  hasMarketDataUpdate: false,
  showOvChatOnboarding: false,
  hasOvChatDisclaimerUpdate: false,
  hasNoPreferredEmail: false,
  hasGoGreenUpdate: false,
  showPreferredLanguageDialog: false,
  showNewInZEL: false,
  showSecurityAdvisory: false,
};

const location = () => screen.getByTestId('location');

/**
 * `state` is the navigation state the page is opened with; leaving it out opens the page without
 * any.
 */
async function openJourney(state?: unknown) {
  await renderSignedOut(<PostLoginPage />, { route: { pathname: '/post-login', state }, withLocation: true });
}

beforeEach(() => {
  // Resetting first drops an answer set by an earlier test, such as a rejection, before the
  // successful defaults go in.
  calls.loadLoginCif.mockReset().mockResolvedValue({ cifList: [singapore, japan], cif: singapore });
  calls.runPostLoginChecks.mockReset().mockResolvedValue(nothingDue);
  calls.trackEvent.mockReset();
  calls.logRemoteError.mockReset();
});

describe('PostLoginPage', () => {
  it('stores the chosen CIF with its entitlements, then runs the checks', async () => {
    await openJourney();
    expect(await screen.findByText('Bootstrap')).toBeInTheDocument();
    expect(readSession()).toMatchObject({
      cif: '7000100',
      cifList: [singapore, japan],
      encryptedCIF: 'en+cif',
      encryptedBU: 'en-bu',
      encryptedLEID: 'en-le',
      encryptedDomicile: 'en-dom',
      displayBU: 'SG',
      entitlement: { trading: true },
      enPPid: 'party',
    });
    // The page was opened without navigation state, and the checks must then get a plain false
    // rather than undefined.
    expect(calls.runPostLoginChecks).toHaveBeenCalledWith(false);
  });

  // Navigation state is untyped, so the last row makes sure that the string 'true', though truthy,
  // reaches the checks as false.
  it.each<[string, unknown, boolean]>([
    ['terms reported by the second factor', { mustUpdateTermAndConditions: true }, true],
    ['no navigation state', undefined, false],
    ['a value that is not true', { mustUpdateTermAndConditions: 'true' }, false],
  ])('hands the checks %s', async (_case, state, mustUpdate) => {
    await openJourney(state);
    await screen.findByText('Bootstrap');
    expect(calls.runPostLoginChecks).toHaveBeenCalledWith(mustUpdate);
  });

  it('shows only the loader while the CIF list loads', async () => {
    // The list never arrives, so the checks, which wait for the chosen CIF, must not have started.
    calls.loadLoginCif.mockReturnValue(new Promise(() => {}));
    await openJourney();
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    expect(calls.runPostLoginChecks).not.toHaveBeenCalled();
  });

  it('ends the login with the generic failure message when the CIF list fails', async () => {
    calls.loadLoginCif.mockRejectedValue(new ZELError('error.genericFailureMessage'));
    await openJourney();
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/logout'));
    expect(JSON.parse(location().dataset.state!)).toEqual({
      logoutMessage: 'error.genericFailureMessage',
      type: 'error',
    });
    // Without a chosen CIF the journey stops early: neither the checks nor the session write may
    // happen.
    expect(calls.runPostLoginChecks).not.toHaveBeenCalled();
    expect(readSession().cif).toBeUndefined();
  });

  it('ends the login with the generic failure message when the session cannot be written', async () => {
    // The last escape is cut short, '%A' with a single hex digit, so decoding it throws. The list
    // itself has loaded; the failure comes from preparing the session, and has to end the login in
    // the same way as a failed read.
    calls.loadLoginCif.mockResolvedValue({ cifList: [singapore], cif: { ...singapore, enCIF: '%E0%A4%A' } });
    await openJourney();
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/logout'));
    expect(calls.runPostLoginChecks).not.toHaveBeenCalled();
  });

  it('goes to the login error page as an unloadable app when a mandatory check fails', async () => {
    // The message decides the route: the checks' failure handler compares it with the
    // unloadable-app text and, on a match, reports a login error instead of going to the logout
    // page.
    calls.runPostLoginChecks.mockRejectedValue(new ZELError('unloadableApp'));
    await openJourney();
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/login-error'));
    expect(JSON.parse(location().dataset.state!)).toEqual({ isAppRestricted: false, isAppUnloadable: true });
    expect(calls.trackEvent).toHaveBeenCalledWith('UnloadableApp');
  });

  it('ends the login with the generic failure message when the checks fail otherwise', async () => {
    // The same error class with another message takes the generic route, so the class alone must
    // not lead to the login error page.
    calls.runPostLoginChecks.mockRejectedValue(new ZELError('Error while reading session'));
    await openJourney();
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/logout'));
    expect(calls.trackEvent).not.toHaveBeenCalledWith('UnloadableApp');
  });

  describe('the steps', () => {
    it('shows the due screens in order, passing the steps without a screen, then the bootstrap', async () => {
      // Five steps are due but three show a screen: the migration and the advisory have to move on
      // by themselves, so three clicks on Done reach the bootstrap.
      calls.runPostLoginChecks.mockResolvedValue({
        ...nothingDue,
        hasTermsAndConditions: true,
        showOvQrvMigration: true,
        hasMarketDataUpdate: true,
        hasNoPreferredEmail: true,
        showSecurityAdvisory: true,
      });
      await openJourney({ mustUpdateTermAndConditions: true });
      expect(await screen.findByRole('heading', { name: 'Terms' })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Done' }));
      expect(await screen.findByRole('heading', { name: 'Market data' })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Done' }));
      expect(await screen.findByRole('heading', { name: 'Preferred e-mail' })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Done' }));
      expect(await screen.findByText('Bootstrap')).toBeInTheDocument();
      // The steps change within the page, so the path is still the one the journey was opened on.
      expect(location()).toHaveAttribute('data-pathname', '/post-login');
    });

    it('shows an inserted step next, then the step that followed', async () => {
      // The market-data flag stays false, so that screen can come from the insertion alone.
      calls.runPostLoginChecks.mockResolvedValue({
        ...nothingDue,
        hasTermsAndConditions: true,
        showNewInZEL: true,
        showPreferredLanguageDialog: true,
      });
      await openJourney({ mustUpdateTermAndConditions: true });
      await screen.findByRole('heading', { name: 'Terms' });
      await userEvent.click(screen.getByRole('button', { name: 'Insert market data' }));
      expect(await screen.findByRole('heading', { name: 'Market data' })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Done' }));
      // The language prompt never follows new terms; what's new has no screen yet.
      expect(await screen.findByText('Bootstrap')).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'Language' })).toBeNull();
    });

    it('starts a screen afresh when the same screen is inserted after itself', async () => {
      calls.runPostLoginChecks.mockResolvedValue({ ...nothingDue, hasMarketDataUpdate: true });
      await openJourney();
      await screen.findByRole('heading', { name: 'Market data' });
      // Market data is the one due step, and this inserts it a second time. The insertion ends the
      // first showing and the click on Done ends the second, so a single Done is enough to reach
      // the bootstrap.
      await userEvent.click(screen.getByRole('button', { name: 'Insert market data' }));
      await userEvent.click(await screen.findByRole('button', { name: 'Done' }));
      expect(await screen.findByText('Bootstrap')).toBeInTheDocument();
    });
  });
});

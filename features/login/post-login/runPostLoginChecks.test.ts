/*
 * Checks how `runPostLoginChecks` turns the separate checks into one record of due steps. The
 * individual checks are mocked, but `checkChatDisclaimerDue` and `fetchTermsStatusDue` run for
 * real on top of a mocked device check and a mocked `getJson`. Two flags choose the source of the
 * terms and whether the chat terms are asked at all. The tests also fix the order, terms before
 * everything else, and which failures stop the login.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../../core/config/buildFlags';
import { ZELError } from '../../../core/errors/ZELError';

/**
 * Both flags are read through getters in the mock below, so a test can change them although the
 * module is loaded once.
 */
const flags = vi.hoisted(() => ({ securityStack: false, mobile: false }));
/**
 * The functions returning a plain boolean are the checks that are called without awaiting; the
 * others return promises and run together.
 */
const checks = vi.hoisted(() => ({
  preferredEmail: vi.fn<() => Promise<boolean>>(),
  goGreen: vi.fn<() => Promise<boolean>>(),
  marketData: vi.fn<() => Promise<boolean>>(),
  chatDisclaimer: vi.fn<() => Promise<boolean>>(),
  chatOnboarding: vi.fn<() => Promise<boolean>>(),
  language: vi.fn<() => Promise<boolean>>(),
  migration: vi.fn<() => boolean>(),
  whatsNew: vi.fn<() => boolean>(),
  advisory: vi.fn<() => boolean>(),
  getJson: vi.fn<(address: string) => Promise<unknown>>(),
  logRemoteError: vi.fn(),
}));

vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  get isKtrSecurityStack() {
    return flags.securityStack;
  },
  get isMobileApp() {
    return flags.mobile;
  },
}));
vi.mock('../../../core/postLogin/checkPreferredEmailPrompt', () => ({
  checkPreferredEmailPrompt: checks.preferredEmail,
}));
vi.mock('../../../core/postLogin/checkGoGreenPrompt', () => ({ checkGoGreenPrompt: checks.goGreen }));
vi.mock('../../../core/postLogin/checkMarketDataConsent', () => ({ checkMarketDataConsent: checks.marketData }));
vi.mock('../../../core/postLogin/checkOvChatDisclaimer', () => ({ checkOvChatDisclaimer: checks.chatDisclaimer }));
vi.mock('../../../core/postLogin/checkOvChatOnboarding', () => ({ checkOvChatOnboarding: checks.chatOnboarding }));
vi.mock('../../../core/postLogin/checkPreferredLanguageDialog', () => ({
  checkPreferredLanguageDialog: checks.language,
}));
vi.mock('../../../core/postLogin/checkQrvMigration', () => ({ checkQrvMigration: checks.migration }));
vi.mock('../../../core/postLogin/checkWhatsNew', () => ({ checkWhatsNew: checks.whatsNew }));
vi.mock('../../../core/postLogin/checkSecurityAdvisory', () => ({ checkSecurityAdvisory: checks.advisory }));
vi.mock('../../../core/http/getJson', () => ({ getJson: checks.getJson }));
vi.mock('../../../core/remoteLog/logRemoteError', () => ({ logRemoteError: checks.logRemoteError }));

const { runPostLoginChecks } = await import('./runPostLoginChecks');

/**
 * The full record with nothing due. Tests spread it and override single fields, so a field that
 * turns true by mistake fails the comparison.
 */
const nothingDue = {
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

// The base case is a browser outside the security stack with no step due; each test changes just
// what it needs.
beforeEach(() => {
  flags.securityStack = false;
  flags.mobile = false;
  for (const check of [
    checks.preferredEmail,
    checks.goGreen,
    checks.marketData,
    checks.chatDisclaimer,
    checks.chatOnboarding,
    checks.language,
  ]) {
    check.mockReset().mockResolvedValue(false);
  }
  // These three checks are synchronous, so they get a plain false rather than a resolved promise.
  for (const check of [checks.migration, checks.whatsNew, checks.advisory]) check.mockReset().mockReturnValue(false);
  checks.getJson.mockReset();
  checks.logRemoteError.mockReset();
});

describe('runPostLoginChecks', () => {
  // The awaited results are matched to names by their place in an array, so swapping two entries
  // would compile. Two of these three awaited checks being true while their neighbours are false
  // makes such a swap show.
  it('gives each check its own field', async () => {
    checks.preferredEmail.mockResolvedValue(true);
    checks.marketData.mockResolvedValue(true);
    checks.language.mockResolvedValue(true);
    checks.whatsNew.mockReturnValue(true);
    expect(await runPostLoginChecks(false)).toEqual({
      ...nothingDue,
      hasNoPreferredEmail: true,
      hasMarketDataUpdate: true,
      showPreferredLanguageDialog: true,
      showNewInZEL: true,
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('takes the terms from the second factor outside the security stack (%s)', async (reported, due) => {
    expect((await runPostLoginChecks(reported)).hasTermsAndConditions).toBe(due);
    // Outside the security stack the argument is the answer, so no status request may go out.
    expect(checks.getJson).not.toHaveBeenCalled();
  });

  describe('on the security stack', () => {
    beforeEach(() => {
      flags.securityStack = true;
    });

    // Just the exact text `ACCEPTED` clears the step. A missing status or other letter case leaves
    // the terms due, so doubt leads to asking the user again.
    it.each<[string, unknown, boolean]>([
      ['accepted', { termsAndConditions: 'ACCEPTED' }, false],
      ['waiting', { termsAndConditions: 'PENDING' }, true],
      ['without a status', {}, true],
      ['accepted in other letters', { termsAndConditions: 'accepted' }, true],
    ])('asks the terms status: %s', async (_case, answer, due) => {
      checks.getJson.mockResolvedValue(answer);
      // The argument is false, so a true result can come from the status answer alone.
      expect((await runPostLoginChecks(false)).hasTermsAndConditions).toBe(due);
      expect(checks.getJson).toHaveBeenCalledWith('/velt/fenwa/v1/tnc/status');
    });

    // An empty answer is treated like a failed request, unlike an answer without a status, which
    // merely makes the terms due.
    it.each([
      ['a failed request', () => Promise.reject(new ZELError('error.genericFailureMessage'))],
      ['an empty answer', () => Promise.resolve(null)],
    ])('stops as an unloadable app on %s of the terms status, before the other checks', async (_case, answer) => {
      checks.getJson.mockImplementation(answer);
      await expect(runPostLoginChecks(false)).rejects.toThrow('unloadableApp');
      // The terms are awaited before the group of checks starts, so their rejection leaves the
      // market-data check uncalled.
      expect(checks.marketData).not.toHaveBeenCalled();
    });
  });

  // `Promise.all` rejects as soon as one check does, so the successful email check cannot save the
  // record.
  it('stops as an unloadable app when the market-data consent cannot be read', async () => {
    checks.marketData.mockRejectedValue(new ZELError('unloadableApp'));
    checks.preferredEmail.mockResolvedValue(true);
    await expect(runPostLoginChecks(false)).rejects.toThrow('unloadableApp');
  });

  describe('the chat terms', () => {
    it('are never due in a browser, and the device is not asked', async () => {
      // The device check would say true, so the false below shows that it was never consulted.
      checks.chatDisclaimer.mockResolvedValue(true);
      expect((await runPostLoginChecks(false)).hasOvChatDisclaimerUpdate).toBe(false);
      expect(checks.chatDisclaimer).not.toHaveBeenCalled();
    });

    it('are due in the phone app for a user linked to chat on the device', async () => {
      flags.mobile = true;
      checks.chatDisclaimer.mockResolvedValue(true);
      expect((await runPostLoginChecks(false)).hasOvChatDisclaimerUpdate).toBe(true);
    });

    // A device failure must not block the login: the field falls back to false, the other fields
    // stay intact and the error goes to the remote log.
    it('wait for the next login when the device cannot tell, and the failure is logged', async () => {
      flags.mobile = true;
      checks.chatDisclaimer.mockRejectedValue(new ZELError('Bridge is undefined'));
      expect(await runPostLoginChecks(false)).toEqual(nothingDue);
      expect(checks.logRemoteError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Bridge is undefined' }),
        expect.objectContaining({ section: 'PostLoginChecks' }),
      );
    });
  });

  it('asks the other checks only once the terms are known', async () => {
    flags.securityStack = true;
    // Starts as an empty function so the variable is callable for the compiler; the promise below
    // replaces it with its own `resolve`.
    let answerTerms: (value: unknown) => void = () => {};
    checks.getJson.mockReturnValue(new Promise((resolve) => (answerTerms = resolve)));
    const running = runPostLoginChecks(false);
    // Lets pending promise callbacks run once, giving a check that wrongly starts early the chance
    // to show itself.
    await Promise.resolve();
    expect(checks.preferredEmail).not.toHaveBeenCalled();
    // Answering the terms releases the waiting run, after which the email check is called exactly
    // once.
    answerTerms({ termsAndConditions: 'ACCEPTED' });
    await running;
    expect(checks.preferredEmail).toHaveBeenCalledOnce();
  });
});

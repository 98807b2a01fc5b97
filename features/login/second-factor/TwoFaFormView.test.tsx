/*
 * Checks the two ways out that the phone app's panel offers after a failed automatic second
 * factor. The view is rendered directly with hand-made props, so the spies show which handler a
 * button reaches. Resetting must remove the token and end at the logout route; retrying must
 * either answer the present challenge or fetch a new one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../../core/analytics/trackEvent';
import type * as BuildFlags from '../../../core/config/buildFlags';
import { removeMobileToken } from '../../../domain/mobileToken';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import { TwoFaFormView } from './TwoFaFormView';

// The other build flags keep their real values; only `isMobileApp` is forced on. Without it the
// view would show the QR panel, which has neither of the buttons clicked here.
vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  isMobileApp: true,
}));
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));
// The stub must return a promise, because the view chains its navigation to logout onto the
// removal.
vi.mock('../../../domain/mobileToken', () => ({ removeMobileToken: vi.fn(() => Promise.resolve()) }));

describe('TwoFaFormView in the phone app', () => {
  it('"Reset Mobile Token" removes the token of the current challenge and ends the session', async () => {
    const retry = vi.fn();
    await renderSignedOut(
      <TwoFaFormView
        challenge={{ image: '', code: 'OVC1:OV10000001:abc' }}
        challengeFailed={false}
        onChallengeRetry={vi.fn()}
        errorState={{ formError: 'error.genericFailureMessage', setFormError: vi.fn() }}
        handleAuto2FA={retry}
        handleSubmit={(event) => event.preventDefault()}
        isMobileTokenTab
        loaderText="securingSession"
        loading={false}
        otpState={{ otp: '', setOtp: vi.fn() }}
        redirection={undefined}
      />,
      { route: '/2fa', withLocation: true },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Reset Mobile Token' }));
    expect(trackEvent).toHaveBeenCalledWith('Login2FaResetMobileToken');
    expect(removeMobileToken).toHaveBeenCalledWith('OVC1:OV10000001:abc');
    // The navigation runs only after the removal has resolved, so the new path has to be waited
    // for.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveAttribute('data-pathname', '/logout'));
    // Both buttons sit in the same panel; this shows that a reset does not also start the
    // automatic second factor.
    expect(retry).not.toHaveBeenCalled();
  });

  it.each([
    ['answers the challenge it has again', false, 'auto'],
    ['fetches a challenge first when none could be fetched', true, 'fetch'],
  ])('"Retry" %s', async (_, challengeFailed, expected) => {
    const auto = vi.fn();
    const fetchAgain = vi.fn();
    // The props mirror the state of each row: a failed fetch leaves the code empty, while the
    // other row has a challenge to answer.
    await renderSignedOut(
      <TwoFaFormView
        challenge={{ image: '', code: challengeFailed ? '' : 'OVC1:OV10000001:abc' }}
        challengeFailed={challengeFailed}
        onChallengeRetry={fetchAgain}
        errorState={{ formError: 'error.genericFailureMessage', setFormError: vi.fn() }}
        handleAuto2FA={auto}
        handleSubmit={(event) => event.preventDefault()}
        isMobileTokenTab
        loaderText="securingSession"
        loading={false}
        otpState={{ otp: '', setOtp: vi.fn() }}
        redirection={undefined}
      />,
      { route: '/2fa' },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Both handlers are counted, so calling the two together would fail as well. With
    // `challengeFailed` true, the automatic run is expected 0 times and the fetch once.
    expect(auto).toHaveBeenCalledTimes(expected === 'auto' ? 1 : 0);
    expect(fetchAgain).toHaveBeenCalledTimes(expected === 'fetch' ? 1 : 0);
  });
});

import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../../core/analytics/trackEvent';
import type * as BuildFlags from '../../../core/config/buildFlags';
import { removeMobileToken } from '../mobile-token';
import { renderSignedOut } from '../signed-out/renderSignedOut';
import { TwoFaFormView } from './TwoFaFormView';

vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  isMobileApp: true,
}));
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));
vi.mock('../mobile-token', () => ({ removeMobileToken: vi.fn(() => Promise.resolve()) }));

describe('TwoFaFormView in the phone app', () => {
  it('"Reset Mobile Token" removes the token of the current challenge and ends the session', async () => {
    const retry = vi.fn();
    await renderSignedOut(
      <TwoFaFormView
        challenge={{ image: '', code: 'OVC1:OV10000001:abc' }}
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
    await waitFor(() => expect(screen.getByTestId('location')).toHaveAttribute('data-pathname', '/logout'));
    expect(retry).not.toHaveBeenCalled();
  });
});

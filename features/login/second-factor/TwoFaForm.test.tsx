/*
 * Drives the legacy second-factor form in its browser layout, with server calls, logging,
 * analytics and the phone's token mocked, while the form, its view and the session store stay
 * real. `submitCode` fixes the login answer, renders the form, types a code and submits it; the
 * cases then read the route, the session and the alert. A separate case skips the submit and
 * covers a challenge that arrives incomplete and is fetched again.
 */
import type { ReactNode } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logRemoteError } from '../../../core/remoteLog/logRemoteError';
import { readSession, writeSession } from '../../../core/session/sessionStore';
import { TokenAliases } from '../first-factor/TokenAliases';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import type { Login2FaAnswer } from './Login2FaResponse';
import { loginLegacy2Fa } from './loginLegacy2Fa';
import { fetchLegacyChallenge } from './fetchLegacyChallenge';
import { TwoFaForm } from './TwoFaForm';

// Vitest hoists `vi.mock` above the imports, so the form already loads with this stub. It answers
// with a complete challenge by default; a case that needs another one overrides a single call.
vi.mock('./fetchLegacyChallenge', () => ({
  fetchLegacyChallenge: vi.fn(() => Promise.resolve({ image: 'Rmlyc3Q=', code: 'OVC1:OV1:first' })),
}));
// The help dialog's content is another screen's concern.
vi.mock('../signed-out/CmsContentButton', () => ({
  CmsContentButton: ({ children }: { children: ReactNode }) => children,
}));
vi.mock('./loginLegacy2Fa', () => ({ loginLegacy2Fa: vi.fn() }));
vi.mock('./logLoginPerformance', () => ({ logLoginPerformance: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../core/remoteLog/logRemoteError', () => ({ logRemoteError: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));
// The factory replaces the whole module, so a name the form's imports read from it has to be
// listed here, or Vitest throws on access. `TokenStorageType` is used as a value and therefore
// needs real members, not a mock function.
vi.mock('../../../domain/mobileToken', () => ({
  fetchTokenActivationData: vi.fn(),
  generateTokenOtp: vi.fn(),
  removeMobileToken: vi.fn(() => Promise.resolve()),
  isTokenChallengeSupported: vi.fn(),
  registerMobileToken: vi.fn(),
  TokenStorageType: { MobileToken: 'mobileToken', TransactionSigning: 'transactionSigning' },
}));

/**
 * The base answer that other rows spread and change in one field. The empty `SMUSRMSG` matters:
 * the same answer with `'123'` there is expected to count as no success.
 */
const success: Login2FaAnswer = { SOURCE: '2FA', status: 'success', SMUSRMSG: '', termsAndConditions: 'ACCEPTED' };

async function submitCode(answer: Login2FaAnswer | Error) {
  // An `Error` stands for a request that fails, so the login call rejects; any other value is an
  // answer that did arrive, whether it grants the login or refuses it.
  if (answer instanceof Error) vi.mocked(loginLegacy2Fa).mockRejectedValue(answer);
  else vi.mocked(loginLegacy2Fa).mockResolvedValue(answer);
  await renderSignedOut(<TwoFaForm tokenType={TokenAliases.MobileTokenAlias} />, {
    route: { pathname: '/2fa', state: { location: '/v1/auth3/postLogin' } },
    withLocation: true,
  });
  const login = screen.getByRole('button', { name: 'Login' });
  // No code has been typed yet, so login must be disabled. The next step has to wait with
  // `findByLabelText`, because the code field appears only once the mocked challenge has brought
  // its image.
  expect(login).toBeDisabled();
  await userEvent.type(await screen.findByLabelText('Enter security code'), '123456');
  await userEvent.click(login);
}

const location = () => screen.getByTestId('location');

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories, so call
  // counts start at zero and the challenge stub still answers.
  vi.clearAllMocks();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  sessionStorage.clear();
  writeSession({ username: 'demo.client', tokenInfo: { hasMobileToken: true, hasHardToken: false } });
});

describe('TwoFaForm in the browser', () => {
  it.each([
    ['accepted terms', 'ACCEPTED', false],
    ['terms waiting', 'PENDING', true],
  ])(
    'a right code with %s marks both factors and moves on to the post-login route',
    async (_name, terms, mustUpdate) => {
      await submitCode({ ...success, termsAndConditions: terms });
      await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/post-login'));
      expect(JSON.parse(location().getAttribute('data-state')!)).toEqual({ mustUpdateTermAndConditions: mustUpdate });
      // The second argument is the `location` from the route state that `submitCode` sets up,
      // which shows that the form passes it on to the login call.
      expect(loginLegacy2Fa).toHaveBeenCalledWith('123456', '/v1/auth3/postLogin', 'Tallisk');
      expect(readSession()).toMatchObject({ is1FaAuthenticated: true, is2FaAuthenticated: true });
      // The mocked logger may receive other entries too, so only those with this message are
      // counted. The form writes it unless terms are waiting: one for `ACCEPTED`, none for
      // `PENDING`.
      const diagnostics = vi.mocked(logRemoteError).mock.calls.filter(([error]) => error.message === '2FA-Mapper');
      expect(diagnostics).toHaveLength(mustUpdate ? 0 : 1);
    },
  );

  // Covers a request that never gets an answer as well as answers that refuse. Terms in error and
  // an unstated success must show different texts, so each pattern runs through to the end of its
  // message.
  it.each<[string, Login2FaAnswer | Error, RegExp]>([
    ['a request that fails', new Error('offline'), /^We encountered a problem\. We are unable to log you in now/],
    [
      'terms in error',
      { ...success, termsAndConditions: 'ERROR' },
      /^We encountered a problem\. If the error persists .*\(outside Australia\)\.$/,
    ],
    [
      'an answer that states no success',
      { SOURCE: '2FA', status: 'success', SMUSRMSG: '123', termsAndConditions: 'ACCEPTED' },
      /^We encountered a problem\. If the error persists .*outside Japan\)\.$/,
    ],
    [
      'an answer without any outcome',
      { SOURCE: '1FA', termsAndConditions: 'ACCEPTED' },
      /^We encountered a problem\. If the error persists .*outside Japan\)\.$/,
    ],
  ])('%s shows its message and stays, the session unmarked', async (_name, answer, text) => {
    await submitCode(answer);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(location()).toHaveAttribute('data-pathname', '/2fa');
    // `not.toBe(true)` accepts a flag that was never written as well as one set to false.
    expect(readSession().is2FaAuthenticated).not.toBe(true);
    expect(screen.getByLabelText('Enter security code')).toHaveValue('');
  });

  it('a wrong code shows the new challenge and the invalid-login text, and clears the code', async () => {
    await submitCode({
      SOURCE: '2FA',
      status: 'failure',
      SMUSRMSG: '399',
      SMCHALLENGE_IMAGE: 'U2Vjb25k',
      SMCHALLENGE_CODE: 'OVC1:OV1:second',
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Invalid login\./);
    // The failed answer carried its own challenge, so the QR image must now be that one and no
    // longer the image fetched at the start.
    expect(screen.getByRole('img', { name: 'QR' })).toHaveAttribute('src', 'data:image/png;base64,U2Vjb25k');
    expect(screen.getByLabelText('Enter security code')).toHaveValue('');
    expect(readSession().is2FaAuthenticated).not.toBe(true);
  });

  it.each([
    ['without its QR image', { image: '', code: 'OVC1:OV1:first' }],
    ['without its code', { image: 'Rmlyc3Q=', code: '' }],
  ])('a challenge %s shows the generic failure and offers another instead of a spinner', async (_, challenge) => {
    // Only the first fetch gets the incomplete challenge. The one started by "Reload" falls back
    // to the default stub, which explains the image expected below and the total of two calls.
    vi.mocked(fetchLegacyChallenge).mockResolvedValueOnce(challenge);
    await renderSignedOut(<TwoFaForm tokenType={TokenAliases.MobileTokenAlias} />, { route: '/2fa' });
    expect(await screen.findByRole('alert')).toHaveTextContent(/^We encountered a problem\./);
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByRole('img', { name: 'QR' })).toHaveAttribute('src', 'data:image/png;base64,Rmlyc3Q=');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fetchLegacyChallenge).toHaveBeenCalledTimes(2);
  });
});

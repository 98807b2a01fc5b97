/*
 * Drives the registration screens as a user would and checks where they navigate, what state they
 * hand on and what they log. The token operations, remote log, analytics, feature switch and
 * phone-app flag are replaced through one shared object, which is cleared before each test and set
 * up by the test before it renders. Navigation is read back from the element with test id
 * "location", so a test that checks it must render with withLocation. Several checks keep
 * activation codes and credentials out of the navigation state, and codes, credentials and salts
 * out of the log.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileTokenError } from '../../../core/errors/MobileTokenError';
import { ZELError } from '../../../core/errors/ZELError';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import type { ActivationRecord } from '../../../domain/mobileToken';
import { ActivationCodeForm } from './ActivationCodeForm';
import { FakeMobileTokenLanding } from './FakeMobileTokenLanding';
import { MobileTokenAppLanding } from './MobileTokenAppLanding';
import { MobileTokenConfirmationPage } from './MobileTokenConfirmationPage';

/**
 * Vitest moves the vi.mock calls above the imports, so their factories can only use values created
 * through vi.hoisted; an ordinary const would not be initialised yet.
 */
const app = vi.hoisted(() => ({
  isMobileApp: false,
  securityStack: false,
  register: vi.fn<(record: ActivationRecord) => Promise<void>>(),
  fetchActivation: vi.fn<() => Promise<ActivationRecord>>(),
  requestSrp: vi.fn<() => Promise<ActivationRecord>>(),
  log: vi.fn(),
  track: vi.fn(),
}));
vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<object>()),
  // A getter, so the flag is read at each access. A plain value would be fixed when the module is
  // first loaded, and a test could no longer switch between browser and phone app.
  get isMobileApp() {
    return app.isMobileApp;
  },
}));
vi.mock('../../../core/featureSwitches/isFeatureSwitchOn', () => ({
  // Answers the same for whatever switch is asked about, and reads the value at call time so that
  // a test can set it first.
  isFeatureSwitchOn: () => Promise.resolve(app.securityStack),
}));
vi.mock('../../../domain/mobileToken/registerMobileToken', () => ({ registerMobileToken: app.register }));
vi.mock('../../../domain/mobileToken/fetchTokenActivationData', () => ({
  fetchTokenActivationData: app.fetchActivation,
}));
vi.mock('../../../domain/mobileToken/requestSrpActivation', () => ({ requestSrpActivation: app.requestSrp }));
vi.mock('../../../core/remoteLog/logRemoteError', () => ({ logRemoteError: app.log }));
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: app.track }));

/**
 * The record as it arrives in the navigation state: the code is blank because the user has yet to
 * type it.
 */
const sent: ActivationRecord = {
  activationCode: '',
  serverPublicKey: 'B1',
  serialNumber: 'OV1',
  salt: 'S1',
  mobileNumber: '+65 ****1234',
  statusCode: '0',
  isTransactionSigning: false,
};

/**
 * An absent state attribute gives null, which is what the rows expecting no navigation state
 * compare with.
 */
const locationState = () => JSON.parse(screen.getByTestId('location').dataset.state ?? 'null') as unknown;
const pathname = () => screen.getByTestId('location').dataset.pathname;

beforeEach(() => {
  app.isMobileApp = false;
  app.securityStack = false;
  // mockReset drops recorded calls and programmed results alike. The mock objects stay the same,
  // so the module mocks above keep pointing at them, but each returns undefined until a test gives
  // it a result.
  for (const mock of [app.register, app.fetchActivation, app.requestSrp, app.log, app.track]) mock.mockReset();
});

describe('ActivationCodeForm', () => {
  // Not in the reset list above, so a test that clicks the resend button sets the result itself
  // first.
  const resend = vi.fn<() => Promise<ActivationRecord>>();

  async function renderForm(needLocation = true) {
    const setLoading = vi.fn();
    await renderSignedOut(
      <ActivationCodeForm setLoading={setLoading} needLocation={needLocation} onResendActivationCode={resend} />,
      {
        route: { pathname: '/mobile-token-registration', state: { activation1Data: sent, location: '/next-step' } },
        withLocation: true,
      },
    );
    // Tests keep these nodes through later renders. If the form remounted its field or button, the
    // checks would read a detached element.
    return {
      setLoading,
      field: screen.getByLabelText('Activation code'),
      activate: screen.getByRole('button', { name: 'Activate' }),
    };
  }

  it('shows the number the code went to and activates only once six characters are typed', async () => {
    const user = userEvent.setup();
    const { field, activate } = await renderForm();
    expect(screen.getByRole('heading', { name: '+65 ****1234' })).toBeInTheDocument();
    // Five characters are one short, so Enter must not submit either: a disabled button alone
    // would not prove that.
    await user.type(field, '12345{Enter}');
    expect(activate).toBeDisabled();
    expect(app.register).not.toHaveBeenCalled();
  });

  // In the first row "a", "-" and "b" are dropped while the digits around them stay, leaving
  // 123456. In the second the blank is one of the six characters, so five digits are enough to
  // enable the button. In the third the seventh character is dropped.
  it.each([
    ['letters and signs are refused', '12a3-45b6', '123456', true],
    ['a blank among the digits stays and counts', '12 345', '12 345', true],
    ['more than six characters are refused', '1234567', '123456', true],
  ])('%s', async (_case, typed, kept, enabled) => {
    const user = userEvent.setup();
    const { field, activate } = await renderForm();
    await user.type(field, typed);
    expect(field).toHaveValue(kept);
    expect(activate).toHaveProperty('disabled', !enabled);
  });

  // The form is given the location in both rows; needLocation alone decides whether it travels on
  // or the confirmation gets no state at all.
  it.each([
    [true, { location: '/next-step' }],
    [false, null],
  ])('with needLocation %s, a registration leads to the confirmation carrying %j', async (needLocation, state) => {
    const user = userEvent.setup();
    app.register.mockResolvedValue();
    const { field, setLoading } = await renderForm(needLocation);
    await user.type(field, '123455{Enter}');
    await waitFor(() => expect(pathname()).toBe('/mobile-token-confirmation'));
    expect(locationState()).toEqual(state);
    // The typed code is merged into the received record, while the mobile number and status code
    // are left out of what is registered.
    expect(app.register).toHaveBeenCalledWith({
      activationCode: '123455',
      serverPublicKey: 'B1',
      serialNumber: 'OV1',
      salt: 'S1',
      isTransactionSigning: false,
    });
    // Loading is switched on and not off again, since a successful registration leaves this page.
    expect(setLoading.mock.calls).toEqual([[true]]);
    expect(app.track).toHaveBeenCalledWith('MobileTokenRegistrationSuccessful');
    expect(JSON.stringify(app.log.mock.calls)).not.toMatch(/123455|S1/);
  });

  it.each([
    ['an engine failure shows its code', new MobileTokenError('Instance refused', 'E2003'), true],
    ['a bank failure shows no code', new ZELError('error.genericFailureMessage'), false],
  ])('%s, clears the code and lets the user try again', async (_case, failure, showsCode) => {
    const user = userEvent.setup();
    app.register.mockRejectedValue(failure);
    const { field, activate, setLoading } = await renderForm();
    await user.type(field, '123455');
    await user.click(activate);
    const alert = await screen.findByText(/We encountered a problem/);
    expect(screen.getByText('Error')).toBeInTheDocument();
    // The message comes after the number that the sentence above it leads to.
    const number = screen.getByRole('heading', { name: '+65 ****1234' });
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is tested with "&"; a
    // non-zero result means the alert comes after the number in the document.
    expect(number.compareDocumentPosition(alert) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The code is appended to the message for a MobileTokenError but not for a ZELError, so the
    // same text is expected with and without " - E2003".
    expect(alert.textContent?.includes(' - E2003')).toBe(showsCode);
    expect(field).toHaveValue('');
    // After a failure loading must end, otherwise the user could not try again.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(pathname()).toBe('/mobile-token-registration');
    expect(app.log).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ section: 'MOBILE_TOKEN_REGISTRATION_FAILURE' }),
    );
  });

  it('after a resend uses the new record for the next code and says so', async () => {
    const user = userEvent.setup();
    // All three values that belong to the code change together. Registering a new code with the
    // old serial number, salt or key would mix two activations, which the last check of this test
    // rules out.
    resend.mockResolvedValue({
      ...sent,
      serialNumber: 'OV2',
      salt: 'S2',
      serverPublicKey: 'B2',
      activationCredential: 'CRED',
    });
    app.register.mockResolvedValue();
    const { field } = await renderForm();
    await user.click(screen.getByRole('button', { name: 'Resend activation code' }));
    expect(
      await screen.findByText('A new activation code has been sent to your registered mobile number'),
    ).toBeInTheDocument();
    // The same words stand twice on the page by now, so getByText would throw here.
    expect(screen.getAllByText('Resend activation code')).toHaveLength(2);
    expect(app.track).toHaveBeenCalledWith('MobileTokenActivationCodeResent');
    expect(JSON.stringify(app.log.mock.calls)).not.toMatch(/CRED|S2/);
    await user.type(field, '123455{Enter}');
    await waitFor(() => expect(app.register).toHaveBeenCalled());
    expect(app.register.mock.calls[0]?.[0]).toMatchObject({ serialNumber: 'OV2', salt: 'S2', serverPublicKey: 'B2' });
  });

  it('a failed resend shows the generic failure', async () => {
    const user = userEvent.setup();
    resend.mockRejectedValue(new ZELError('error.genericFailureMessage'));
    await renderForm();
    await user.click(screen.getByRole('button', { name: 'Resend activation code' }));
    expect(await screen.findByText(/We encountered a problem/)).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
  });
});

describe('MobileTokenAppLanding', () => {
  // The const assertion keeps the trigger names as literal types, so that they can index the mock
  // object below. With the security stack on, the activation comes from the SRP request and the
  // location is not handed on.
  it.each([
    [false, 'fetchActivation', { location: '/next-step' }],
    [true, 'requestSrp', {}],
  ] as const)(
    'security stack %s: opens the activation and hands the record on without any code',
    async (securityStack, trigger, extra) => {
      app.isMobileApp = true;
      app.securityStack = securityStack;
      // Both secret fields carry the same marker, and the expected state has both blank. The salt
      // and the server key do travel, because the registration page needs them.
      app[trigger].mockResolvedValue({ ...sent, activationCode: 'CODE', activationCredential: 'CODE' });
      await renderSignedOut(<MobileTokenAppLanding />, {
        route: { pathname: '/mobile-token-landing', state: { location: '/next-step' } },
        withLocation: true,
      });
      await waitFor(() => expect(pathname()).toBe('/mobile-token-registration'));
      expect(locationState()).toEqual({
        activation1Data: { ...sent, activationCode: '', activationCredential: '' },
        ...extra,
      });
    },
  );

  it.each([
    [
      'the device limit',
      new ZELError('error.deviceLimitReached'),
      /not able to register any additional Mobile Token devices/,
    ],
    ['an engine failure', new MobileTokenError('x', 'E1'), /We encountered a problem/],
  ])('shows %s and the way out', async (_case, failure, text) => {
    // Both switches are off after the reset, so the landing takes the fetchActivation path and
    // this rejection reaches it.
    app.fetchActivation.mockRejectedValue(failure);
    await renderSignedOut(<MobileTokenAppLanding />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeInTheDocument();
    // The same name and message are expected in both rows, even where the failure is a
    // MobileTokenError: the first argument tells the place, not the kind of failure.
    expect(app.log).toHaveBeenCalledWith(
      { name: 'ZELError', message: 'registerMobileToken - MobileTokenLanding' },
      expect.objectContaining({ section: 'registerMobileToken' }),
    );
  });
});

describe('FakeMobileTokenLanding', () => {
  // Both rows start with the same location in the state. The browser way out replaces it with the
  // logout message, while the phone app passes it on unchanged.
  it.each([
    [false, 'Log out and set up on my mobile device', 4, '/logout', { logoutMessage: 'error.code.398', type: 'error' }],
    // In the phone app the set-up is the activation, with the first factor's next step for the second factor.
    [true, 'Set up Mobile Token', 3, '/mobile-token-landing', { location: '/v1/auth3/postLogin' }],
  ])('in the phone app %s: "%s" and %i steps, then %s', async (isMobileApp, button, steps, path, state) => {
    app.isMobileApp = isMobileApp;
    const user = userEvent.setup();
    await renderSignedOut(<FakeMobileTokenLanding />, {
      route: { pathname: '/fake-mobile-token-landing', state: { location: '/v1/auth3/postLogin' } },
      withLocation: true,
    });
    expect(screen.getAllByRole('listitem')).toHaveLength(steps);
    await user.click(screen.getByRole('button', { name: button }));
    expect(pathname()).toBe(path);
    expect(locationState()).toEqual(state);
  });
});

describe('MobileTokenConfirmationPage', () => {
  // The page passes its state through untouched: a location reaches the second factor, and a
  // missing state stays null.
  it.each([
    [{ location: '/next-step' }, { location: '/next-step' }],
    [null, null],
  ])('Done goes to the second factor with state %j', async (state, expected) => {
    const user = userEvent.setup();
    await renderSignedOut(<MobileTokenConfirmationPage />, {
      route: { pathname: '/mobile-token-confirmation', state },
      withLocation: true,
    });
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(pathname()).toBe('/2fa');
    expect(locationState()).toEqual(expected);
    expect(app.track).toHaveBeenCalledWith('MobileTokenRegistrationProceedToAuto2Fa');
  });
});

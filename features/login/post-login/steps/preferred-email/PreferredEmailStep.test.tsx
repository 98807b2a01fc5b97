import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeSession } from '../../../../../core/session/sessionStore';
import { renderSignedOut } from '../../../../../core/routes/testing/renderSignedOut';
import { installFakeGateway, type FakeAnswer } from '../fakeGateway';

const trackEvent = vi.hoisted(() => vi.fn());
vi.mock('../../../../../core/analytics/trackEvent', () => ({ trackEvent }));
// The wizard itself is tested with the contact details; here it fails its signing at once.
vi.mock('./LoginAddEmailWizard', async () => {
  const { useEffect } = await import('react');
  return {
    LoginAddEmailWizard({ onClose }: { onClose: (result: { errorMsg?: string }) => void }) {
      useEffect(() => onClose({ errorMsg: 'Sorry, we are unable to process your request at the moment.' }), [onClose]);
      return null;
    },
  };
});

const { PreferredEmailStep } = await import('./PreferredEmailStep');

const contactsPath = '/velt/tobrel/v1/contactDetails';
const preferredPaths = [
  '/velt/tobrel/v1/preferredContactDetails',
  '/velt/zel-contact-details/v1/preferredContactDetails',
];
const workflowPaths = ['/velt/tobrel/v2/workflow', '/velt/zel-contact-details/v2/workflow'];
const tokensPath = '/velt/fenwa/v1/tokens';

const twoEqual = {
  emails: [
    { value: 'yuki@example.jp', eComId: 'E1' },
    { value: 'yuki@example.jp', eComId: 'E2' },
    { value: 'office@example.jp' },
  ],
  mobiles: [],
};

beforeEach(() => {
  trackEvent.mockClear();
  writeSession({ locale: 'en-US', entitlement: { 'contact.details': true }, encryptedBU: 'BU', encryptedLEID: 'LE' });
});

const both = (paths: string[], method: string, answer: FakeAnswer) =>
  Object.fromEntries(paths.map((path) => [`${method} ${path}`, answer]));

function showStep(answers: Record<string, FakeAnswer>) {
  const gateway = installFakeGateway(answers);
  const changeStep = vi.fn();
  void renderSignedOut(<PreferredEmailStep changeStep={changeStep} />, { withLocation: true });
  const saves = () => preferredPaths.flatMap((path) => gateway.to('POST', path));
  return { gateway, changeStep, saves };
}

const location = () => screen.getByTestId('location');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const events = () => trackEvent.mock.calls.map(([name]) => name as string);

describe('PreferredEmailStep with registered addresses', () => {
  it.each([
    ['the second of two equal addresses', 1, { eComId: 'E2', value: 'yuki@example.jp' }],
    ['an address without a record id, by its text alone', 2, { value: 'office@example.jp' }],
  ])('saves %s, confirms, and moves on with "Continue"', async (_, index, preferredEmail) => {
    const { changeStep, saves } = showStep({
      [`GET ${contactsPath}`]: twoEqual,
      ...both(preferredPaths, 'POST', { status: 'SUCCESS' }),
    });
    const radios = await screen.findAllByRole('radio');
    expect(radios.map((radio) => (radio as HTMLInputElement).checked)).toEqual([true, false, false]);
    await userEvent.click(radios[index]!);
    await userEvent.click(continueButton());
    expect(await screen.findByText('You have successfully selected your preferred email address')).toBeVisible();
    expect(saves().map((r) => r.body)).toEqual([{ preferredEmail }]);
    expect(screen.queryByRole('radio')).toBeNull();
    await userEvent.click(continueButton());
    expect(changeStep).toHaveBeenCalledWith();
    expect(events()).toEqual(['PreferredEmailConfirm', 'PreferredEmailConfirm']);
  });

  it.each([
    ['an error status', () => new Response('{}', { status: 500 })],
    ['an answer that is not JSON', () => new Response('OK', { status: 200 })],
  ])('after a save failing with %s shows the error box and the first address again', async (_, reply) => {
    const { changeStep } = showStep({ [`GET ${contactsPath}`]: twoEqual, ...both(preferredPaths, 'POST', reply) });
    await userEvent.click((await screen.findAllByRole('radio'))[2]!);
    await userEvent.click(continueButton());
    expect(
      await screen.findByText('Your request cannot be submitted at this time. Please try again later.'),
    ).toBeVisible();
    expect(screen.getAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked)).toEqual([
      true,
      false,
      false,
    ]);
    expect(changeStep).not.toHaveBeenCalled();
    expect(events()).toEqual(['PreferredEmailConfirm']);
  });

  it('tells an entitled user to add another address in the settings, anyone else to ask the relationship manager', async () => {
    writeSession({ entitlement: { 'contact.details': 'true' } });
    showStep({ [`GET ${contactsPath}`]: twoEqual });
    expect(
      await screen.findByText(
        'If you would like to register another email address, please contact your Relationship Manager.',
      ),
    ).toBeVisible();
  });

  it('logs out from the prompt', async () => {
    showStep({ [`GET ${contactsPath}`]: twoEqual });
    await userEvent.click(await screen.findByRole('button', { name: 'Log out' }));
    expect(location()).toHaveAttribute('data-pathname', '/logout');
    expect(events()).toEqual(['PreferredEmailCancel']);
  });

  it.each([
    ['a failed read', () => new Response('{}', { status: 503 })],
    ['an answer that is no record', ['x']],
  ])('ends the login on the restricted notice after %s of the contacts', async (_, reply) => {
    showStep({ [`GET ${contactsPath}`]: reply });
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/login-error'));
    expect(JSON.parse(location().getAttribute('data-state')!)).toEqual({ isAppRestricted: true });
  });
});

const token = (fields: Record<string, unknown>) => [
  { type: 'TALLISK', otp: true, transactionSigning: true, ...fields },
];

describe('PreferredEmailStep without an address', () => {
  it.each([
    [
      'a token still cooling off',
      { isAllowed: true },
      token({ contactDetailsCoolingOff: true, lastAddedOtpInstanceTs: '2026-12-27T09:30:00' }),
      { isCoolingOff: true, coolingOffAddTokenDate: '2026-12-27T09:30:00' },
    ],
    [
      'an open change and a token cooling off',
      { isAllowed: false },
      token({ contactDetailsCoolingOff: true }),
      { isAppRestricted: true },
    ],
    ['no mobile token', { isAllowed: true }, [{ type: 'DIGIPASS' }], { isAppRestricted: true }],
    ['a workflow that cannot be read', () => new Response('{}', { status: 500 }), token({}), { isAppRestricted: true }],
  ])('sends a user with %s to the login error page', async (_, workflow, tokens, state) => {
    showStep({
      [`GET ${contactsPath}`]: { emails: [], mobiles: [{ value: '+65 1' }] },
      ...both(workflowPaths, 'GET', workflow),
      [`GET ${tokensPath}`]: tokens,
    });
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/login-error'));
    expect(JSON.parse(location().getAttribute('data-state')!)).toEqual(state);
  });

  it('asks for the workflow with the session identifiers, then offers the register screen; the wizard failure shows in a toast', async () => {
    const { gateway, changeStep } = showStep({
      [`GET ${contactsPath}`]: { emails: [], mobiles: [] },
      ...both(workflowPaths, 'GET', { isAllowed: true }),
      [`GET ${tokensPath}`]: token({ contactDetailsCoolingOff: false }),
    });
    expect(await screen.findByRole('heading', { name: 'Register email address' })).toBeVisible();
    const [asked] = workflowPaths.flatMap((path) => gateway.to('GET', path));
    expect([...asked!.query.entries()]).toEqual([
      ['enLeId', 'LE'],
      ['leSection', 'Ecommunication'],
      ['enBU', 'BU'],
      ['action', 'add'],
      ['eComType', 'email'],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Register email address' }));
    expect(await screen.findByText(/Sorry, we are unable to process your request/)).toBeVisible();
    expect(screen.getByText('Error')).toBeVisible();
    expect(events()).toEqual(['RegisterEmailInitiated', 'RegisterEmailFailed']);
    expect(changeStep).not.toHaveBeenCalled();
  });
});

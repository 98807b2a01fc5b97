/*
 * Drives the edit form as a user would, through its name field, Save and the delete confirmation,
 * inside a signed-in session. The network is replaced at fetch, so the real request code runs and
 * the tests can read the bodies it sent. Each test may set answer before acting; the form's
 * callbacks and the tracking mock then show whether the form took the outcome as a success.
 * Refused and failed requests must leave the form open and untracked.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type { PushDevice } from './PushDevice';
import { PushDeviceEditForm } from './PushDeviceEditForm';

/**
 * Vitest moves vi.mock above the imports, so the mock function it returns has to be created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const trackEvent = vi.hoisted(() => vi.fn());
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent }));

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * Read at the moment of each request, so a test can replace it after beforeEach has run and before
 * it clicks.
 */
let answer: () => Response;
/**
 * Filtering by address keeps requests to other endpoints out of the comparison, so an empty list
 * proves that no rename or removal went out.
 */
const sentBodies = () =>
  fetchMock.mock.calls
    .filter(([address]) => String(address).includes('/push/notification/update'))
    .map(([, init]) => JSON.parse(init?.body as string) as unknown);

beforeEach(() => {
  trackEvent.mockReset();
  fetchMock.mockReset();
  answer = () => new Response(JSON.stringify({ statusCode: '200' }));
  // Builds a new Response for every call, because a Response body can be read only once.
  fetchMock.mockImplementation(() => Promise.resolve(answer()));
  vi.stubGlobal('fetch', fetchMock);
});

const device: PushDevice = {
  deviceID: 'ABC',
  pushNotificationToken: 'token-ABC',
  deviceName: 'iPhone of Daniel',
  devicePlatform: 'IOS',
};

/**
 * Hands back the two callback mocks, which belong to the list in the app. Here they change nothing
 * on screen, so the form stays mounted even after it asks to be closed.
 */
async function renderForm({ blockDelete = false, clientView = false } = {}) {
  const close = vi.fn();
  const setShowDeleteSuccessToast = vi.fn();
  await renderSignedIn(
    <OverlayProvider>
      <PushDeviceEditForm
        device={device}
        blockDelete={blockDelete}
        closeEditOverlayAndRefreshList={close}
        setShowDeleteSuccessToast={setShowDeleteSuccessToast}
      />
    </OverlayProvider>,
    { session: { ...signedInSession, entitlement: { ...signedInSession.entitlement, isClientView: clientView } } },
  );
  return { close, setShowDeleteSuccessToast, user: userEvent.setup() };
}

const nameField = () => screen.getByRole('textbox', { name: 'Device name' });
const saveButton = () => screen.getByRole('button', { name: 'Save and close' });

describe('PushDeviceEditForm', () => {
  it('refuses a name the bank answers 405 for: the typed name stays, the overlay stays open', async () => {
    // The refusal travels in the body of an HTTP 200 answer, so a successful status alone must not
    // count as a saved rename.
    answer = () => new Response(JSON.stringify({ statusCode: '405', message: 'invalid name' }));
    const { close, user } = await renderForm();
    await user.clear(nameField());
    await user.type(nameField(), 'My <b>phone');
    await user.click(saveButton());
    expect(
      await screen.findByText('This device name cannot be chosen. Please create a different device name.'),
    ).toBeInTheDocument();
    expect(nameField()).toHaveValue('My <b>phone');
    expect(close).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(sentBodies()).toEqual([
      {
        deviceID: 'ABC',
        pushNotificationToken: 'token-ABC',
        devicePlatform: 'IOS',
        deviceName: 'My <b>phone',
        action: 'updatePreference',
      },
    ]);
  });

  it('closes and reads the list again after a saved rename, and tracks it', async () => {
    const { close, user } = await renderForm();
    await user.type(nameField(), ' 2');
    await user.click(saveButton());
    // Closing happens in an effect after the status turns to SAVED, hence the wait. The event is
    // tracked just before the close, so it can be checked straight afterwards.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(trackEvent).toHaveBeenCalledWith('SettingsEditPushNotificationDeviceName');
  });

  it('keeps the typed name with the failure text when the request fails', async () => {
    answer = () => new Response('{}', { status: 500, statusText: 'Server Error' });
    const { close, user } = await renderForm();
    await user.type(nameField(), ' 2');
    await user.click(saveButton());
    expect(
      await screen.findByText('We encountered an issue updating your device name. Please try again at a later time.'),
    ).toBeInTheDocument();
    expect(nameField()).toHaveValue('iPhone of Daniel 2');
    expect(close).not.toHaveBeenCalled();
  });

  // Both cases clear the field and type again. Retyping the saved name makes the modified value
  // equal to the initial one, and three blanks trim to an empty string; either disables Save.
  it.each([
    ['the saved name', (name: string) => name],
    ['blanks only', () => '   '],
  ])('offers no save for %s', async (_case, typed) => {
    const { user } = await renderForm();
    await user.clear(nameField());
    await user.type(nameField(), typed(device.deviceName));
    expect(saveButton()).toBeDisabled();
  });

  it('takes no 101st character', async () => {
    const { user } = await renderForm();
    await user.clear(nameField());
    await user.click(nameField());
    // The field's maxLength cuts the paste to 100 characters. The form's own length check would
    // instead drop a 101-character value whole and leave the field empty.
    await user.paste('x'.repeat(101));
    expect(nameField()).toHaveValue('x'.repeat(100));
    await user.type(nameField(), 'y');
    expect(nameField()).toHaveValue('x'.repeat(100));
  });

  // The confirmation can still be opened and pressed; the block takes effect at that press, with
  // an explanation in place of a request.
  it('refuses to remove a blocked last device locally, sending nothing', async () => {
    const { user } = await renderForm({ blockDelete: true });
    await user.click(screen.getByRole('button', { name: 'Delete this push notification device' }));
    await user.click(await screen.findByRole('button', { name: 'Delete device' }));
    expect(await screen.findByText(/Please unsubscribe to all of your push channel notifications/)).toBeInTheDocument();
    expect(sentBodies()).toEqual([]);
  });

  it('removes a device, tracking its identifier, and shows the removal', async () => {
    const { close, setShowDeleteSuccessToast, user } = await renderForm();
    await user.click(screen.getByRole('button', { name: 'Delete this push notification device' }));
    await user.click(await screen.findByRole('button', { name: 'Delete device' }));
    // The form calls close as its last step, so once it is seen the toast and the tracking have
    // already happened.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(setShowDeleteSuccessToast).toHaveBeenCalledWith(true);
    expect(trackEvent).toHaveBeenCalledWith('SettingsDeletePushNotificationDevice_ABC');
    expect(sentBodies()).toEqual([expect.objectContaining({ action: 'deletePreference', deviceID: 'ABC' })]);
  });

  it('keeps the confirmation open with the failure text when the bank refuses the removal', async () => {
    // Status and body both refuse, so the same failure text is due whether the request helper
    // throws or returns the answer.
    answer = () => new Response(JSON.stringify({ statusCode: '409' }), { status: 409, statusText: 'Conflict' });
    const { close, user } = await renderForm();
    await user.click(screen.getByRole('button', { name: 'Delete this push notification device' }));
    await user.click(await screen.findByRole('button', { name: 'Delete device' }));
    expect(
      await screen.findByText('We encountered an issue removing your device. Please try again at a later time'),
    ).toBeInTheDocument();
    expect(close).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

/*
 * Drives the device form as a user would, inside the providers it needs, with `fetch` and the
 * analytics call replaced by spies. A test may set the bank's `answer` before it acts, then checks
 * the visible text, the callbacks and the request bodies sent. All cases run with `isKTR` false,
 * so they cover the requests that go to the legacy devices address.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { OverlayProvider } from 'react-aria';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../core/i18n/initTranslations';
import { MobileNativeProvider } from '../../../core/native/MobileNativeProvider';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import { DeviceNameEditForm } from './DeviceNameEditForm';

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be hoisted too; a plain
 * const would not be initialised yet.
 */
const trackEvent = vi.hoisted(() => vi.fn());
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent }));

const devicesPath = '/v1/zelsecurity/bv/rest/api/sfsec/tk/v1/devices.json';
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * A function, because a `Response` body can be read only once: each request gets a fresh one. It
 * is looked up at the time of the request, so a test can replace it after `beforeEach` has run.
 */
let answer: () => Response;
const sentBodies = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(init?.body as string) as unknown);

let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
});

// Resetting a mock also drops its implementation, so the fetch answer is set again after the
// reset. Unless a test says otherwise, the bank accepts with status code "0".
beforeEach(() => {
  trackEvent.mockReset();
  fetchMock.mockReset();
  answer = () => new Response(JSON.stringify({ statusCode: '0' }));
  fetchMock.mockImplementation(() => Promise.resolve(answer()));
  vi.stubGlobal('fetch', fetchMock);
});

function renderForm(session: SessionRecord = {}) {
  // Written before the render, and replaced whole each time, so the session of an earlier test
  // does not carry over. Fields passed in override the default locale.
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ locale: 'en-US', ...session }));
  const onSave = vi.fn();
  const setShowDeleteSuccessToast = vi.fn();
  render(
    <OverlayProvider>
      <I18nextProvider i18n={texts}>
        <SessionProvider>
          <MobileNativeProvider>
            <DeviceNameEditForm
              id="device-1"
              alias="SimulatedPhone"
              type="IOS"
              activatedOn=""
              lastUsed=""
              onSave={onSave}
              setShowDeleteSuccessToast={setShowDeleteSuccessToast}
              isKTR={false}
            />
          </MobileNativeProvider>
        </SessionProvider>
      </I18nextProvider>
    </OverlayProvider>,
  );
  return { onSave, setShowDeleteSuccessToast, user: userEvent.setup() };
}

const nameField = () => screen.getByRole('textbox', { name: 'Device name' });
const saveButton = () => screen.getByRole('button', { name: 'Save and close' });

describe('DeviceNameEditForm', () => {
  // Each refused key press leaves the field as it was; the keys after it are taken.
  it.each([
    ['a blank inside the name', 'My Phone', 'MyPhone'],
    ['a hyphen', 'My-Phone', 'MyPhone'],
    ['an accented letter', 'Téléphone', 'Tlphone'],
    ['a leading blank', ' Phone', 'Phone'],
    ['a 26th character', 'A'.repeat(26), 'A'.repeat(25)],
  ])('takes only letters and digits: %s', async (_case, typed, kept) => {
    const { user } = renderForm();
    await user.clear(nameField());
    // Keys arrive one by one. With "My-Phone" the value "My-" is refused and the field stays "My",
    // then "P" makes "MyP". A blank is not refused but trimmed: "My " becomes "My" again, with the
    // same end result.
    await user.type(nameField(), typed);
    expect(nameField()).toHaveValue(kept);
  });

  it('offers the save only for a changed, non-empty name', async () => {
    const { user } = renderForm();
    expect(saveButton()).toBeDisabled();
    await user.clear(nameField());
    expect(saveButton()).toBeDisabled();
    // Typing the original name back disables the save again: the form compares values and does not
    // ask whether the field was touched.
    await user.type(nameField(), 'SimulatedPhone');
    expect(saveButton()).toBeDisabled();
    await user.type(nameField(), '2');
    expect(saveButton()).toBeEnabled();
  });

  it.each([
    ['the refused-name code', { statusCode: '405' }, /has at least 5 characters containing at least 1 letter/],
    ['another code', { statusCode: '500' }, /unable to process your request/],
  ])('keeps the typed name and explains a rename answered with %s', async (_case, body, text) => {
    // The HTTP status is still 200 here; the refusal is carried only by `statusCode` in the body.
    answer = () => new Response(JSON.stringify(body));
    const { user, onSave } = renderForm();
    await user.clear(nameField());
    // Four letters, fewer than the five the message asks for, yet the form sends them: the minimum
    // length is judged by the answer, not before the request.
    await user.type(nameField(), 'Abcd');
    await user.click(saveButton());
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(nameField()).toHaveValue('Abcd');
    expect(onSave).not.toHaveBeenCalled();
    expect(sentBodies()).toEqual([{ action: 'UPDATE_ALIAS', deviceID: 'device-1', alias: 'Abcd' }]);
  });

  it('closes after an accepted rename', async () => {
    const { user, onSave } = renderForm();
    // The field is not cleared first, so the new name is "SimulatedPhoneX", 15 characters and
    // within the limit.
    await user.type(nameField(), 'X');
    await user.click(saveButton());
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(trackEvent).toHaveBeenCalledWith('SettingsEditMobileTokenDeviceName');
  });

  it('keeps the confirmation open with its failure text when the bank refuses the removal', async () => {
    answer = () => new Response(JSON.stringify({ statusCode: '500' }));
    const { user, onSave, setShowDeleteSuccessToast } = renderForm();
    await user.click(screen.getByRole('button', { name: 'Delete this Mobile Token device' }));
    expect(screen.getByRole('heading', { name: 'Remove this device (SimulatedPhone)' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    expect(
      await screen.findByText('Your setting could not be changed at this time. Please try again later.'),
    ).toBeInTheDocument();
    // Checked only after the failure text has appeared; before the answer was handled these
    // expectations would pass without proving anything.
    expect(setShowDeleteSuccessToast).not.toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('raises the toast and reloads the list after a removal', async () => {
    const { user, onSave, setShowDeleteSuccessToast } = renderForm();
    await user.click(screen.getByRole('button', { name: 'Delete this Mobile Token device' }));
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(setShowDeleteSuccessToast).toHaveBeenCalledWith(true));
    // Needs no waiting of its own, since the form calls `onSave` in the same run, directly after
    // raising the toast.
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(sentBodies()).toEqual([{ action: 'REMOVE', deviceID: 'device-1' }]);
    expect(trackEvent).toHaveBeenCalledWith('SettingsDeleteMobileTokenDevice_device-1');
    expect(fetchMock.mock.calls[0]?.[0]).toBe(devicesPath);
  });

  it('lets a staff member in the client view change nothing', async () => {
    const { user } = renderForm({ entitlement: { isClientView: true } });
    // The field still takes the letter, so the name is changed and not empty; only the client view
    // can be what keeps the save disabled.
    await user.type(nameField(), 'X');
    expect(saveButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete this Mobile Token device' })).toBeDisabled();
  });
});

/*
 * Exercises the username form through the rendered page, with loaded translations and its
 * providers around it, while fetch and the analytics call are mocked. The shared `answer` function
 * decides what fetch returns: a success is set before each test, and a test may assign another
 * before it saves. The cases go from the status view through the checks on typing to a refused, a
 * failed and a successful save.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../core/i18n/initTranslations';
import { MobileNativeProvider } from '../../../core/native/MobileNativeProvider';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import { CustomUsernameForm } from './CustomUsernameForm';

/**
 * Vitest moves `vi.mock` above the imports, so the mock its factory uses has to be created in a
 * hoisted call as well.
 */
const trackEvent = vi.hoisted(() => vi.fn());
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent }));

const savePath = '/v1/zelsecurity/bv/rest/api/sfsec/ua/v1/userAlias.json';
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * A function rather than a stored response, because a response body can be read only once and each
 * request needs a new one.
 */
let answer: () => Response;

let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
});

beforeEach(() => {
  trackEvent.mockReset();
  // Resetting drops the recorded calls and the implementation, so it has to come before the
  // implementation is set again below.
  fetchMock.mockReset();
  answer = () => new Response(JSON.stringify({ status: 'Success', responseCode: '0' }));
  // `answer` is looked up when fetch is called, not here, so a test can still replace it after
  // this setup has run.
  fetchMock.mockImplementation(() => Promise.resolve(answer()));
  vi.stubGlobal('fetch', fetchMock);
});

function renderForm(hasUserAlias: boolean | undefined) {
  const clearCache = vi.fn();
  const { Wrapper } = createQueryTestHarness();
  render(
    <I18nextProvider i18n={texts}>
      <SessionProvider>
        <MobileNativeProvider>
          <Wrapper>
            <CustomUsernameForm hasUserAlias={hasUserAlias} clearCache={clearCache} />
          </Wrapper>
        </MobileNativeProvider>
      </SessionProvider>
    </I18nextProvider>,
  );
  return { clearCache, user: userEvent.setup() };
}

const nameField = () => screen.getByRole('textbox', { name: 'Username' });
const confirmationField = () => screen.getByRole('textbox', { name: 'Confirm username' });
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('CustomUsernameForm', () => {
  // An undefined flag is not treated like false: it gives the "Not Available" text, whereas false
  // is what opens the form in the tests below.
  it.each([
    [true, 'Your username has already been set and cannot be changed'],
    [undefined, 'Not Available'],
  ])('shows the status view without a form when the alias is %s', (hasUserAlias, text) => {
    renderForm(hasUserAlias);
    expect(screen.getByText(new RegExp(text))).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  it('opens the confirmation only for a name that keeps every rule, and saves only an equal confirmation', async () => {
    const { user } = renderForm(false);
    expect(confirmationField()).toBeDisabled();
    // This name breaks a rule, so the field is marked invalid and the confirmation stays closed.
    // DanielTan88 below passes and opens it.
    await user.type(nameField(), 'Daniel_88');
    expect(nameField()).toHaveAttribute('aria-invalid', 'true');
    expect(confirmationField()).toBeDisabled();
    await user.clear(nameField());
    await user.type(nameField(), 'DanielTan88');
    expect(nameField()).not.toHaveAttribute('aria-invalid');
    // One character short of the name. Typing appends to the field, so the single "8" further down
    // completes the match.
    await user.type(confirmationField(), 'DanielTan8');
    expect(saveButton()).toBeDisabled();
    expect(screen.getByText('Usernames must match')).toBeInTheDocument();
    await user.type(confirmationField(), '8');
    expect(saveButton()).toBeEnabled();
    // A name changed afterwards is measured against the confirmation again.
    await user.type(nameField(), 'X');
    // The name now reads DanielTan88X while the confirmation still holds DanielTan88, so the
    // earlier match no longer counts.
    expect(saveButton()).toBeDisabled();
  });

  it('keeps the typed names and says so when the bank refuses the name', async () => {
    // The refusal comes with the default HTTP status 200, so the form can learn of it only from
    // the body.
    answer = () => new Response(JSON.stringify({ status: 'Failure', responseCode: '1', statusCode: 'AU310102' }));
    const { user, clearCache } = renderForm(false);
    await user.type(nameField(), 'YukiSato2026');
    await user.type(confirmationField(), 'YukiSato2026');
    await user.click(saveButton());
    expect(
      await screen.findByText('This username cannot be chosen. Please create a different username.'),
    ).toBeInTheDocument();
    expect(nameField()).toHaveValue('YukiSato2026');
    // Nothing was stored, so the alias must not be read again.
    expect(clearCache).not.toHaveBeenCalled();
    // The first recorded call is the save. Its body carries the name alone; the confirmation is
    // not sent.
    const [address, init] = fetchMock.mock.calls[0] ?? [];
    expect(address).toBe(savePath);
    expect(JSON.parse(init?.body as string)).toEqual({ userAliasName: 'YukiSato2026' });
  });

  it('shows the generic failure text when the request fails', async () => {
    // Here the HTTP status itself reports the failure and the body names no code, so the general
    // text is expected instead of the one about the name.
    answer = () => new Response('{}', { status: 500, statusText: 'Server Error' });
    const { user } = renderForm(false);
    await user.type(nameField(), 'DanielTan88');
    await user.type(confirmationField(), 'DanielTan88');
    await user.click(saveButton());
    expect(await screen.findByText(/unable to process your request/)).toBeInTheDocument();
  });

  it('shows the saved name, reads the alias again and reports the save', async () => {
    const { user, clearCache } = renderForm(false);
    await user.type(nameField(), 'DanielTan88');
    await user.type(confirmationField(), 'DanielTan88');
    await user.click(saveButton());
    // A text query does not match the value of an input, so finding the name this way shows that
    // it is displayed as text and not merely left in the field.
    expect(await screen.findByText('DanielTan88')).toBeInTheDocument();
    expect(screen.getByText(/has been saved successfully/)).toBeInTheDocument();
    // The callback may run after the success text appears, so the test waits for it instead of
    // checking at once.
    await waitFor(() => expect(clearCache).toHaveBeenCalled());
    expect(trackEvent).toHaveBeenCalledWith('SettingsCustomUsernameSaved');
  });
});

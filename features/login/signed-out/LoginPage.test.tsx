import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeSession } from '../../../core/session/sessionStore';
import type { FirstFactorAttempt } from '../first-factor/submitFirstFactor';
import { renderSignedOut } from './renderSignedOut';

const submitFirstFactor = vi.hoisted(() => vi.fn((_attempt: FirstFactorAttempt) => Promise.resolve()));
const loadFirstFactor = vi.hoisted(() => vi.fn());
vi.mock('./loadFirstFactor', () => ({ loadFirstFactor }));

const { LoginPage } = await import('./LoginPage');

const fetchMock = vi.fn((address: string) =>
  Promise.resolve(
    address.endsWith('appConfiguration.json')
      ? new Response(JSON.stringify({ hmacKey: 'key-1' }))
      : new Response('{}', { status: 404 }),
  ),
);

beforeEach(() => {
  submitFirstFactor.mockReset();
  submitFirstFactor.mockResolvedValue(undefined);
  loadFirstFactor.mockReset();
  loadFirstFactor.mockResolvedValue(submitFirstFactor);
  vi.stubGlobal('fetch', fetchMock);
  window.sessionStorage.clear();
  writeSession({ locale: 'zh-TW' });
});

async function fillForm() {
  const user = userEvent.setup();
  await renderSignedOut(<LoginPage />);
  await waitFor(() => expect(screen.getByRole('group', { name: 'User credentials' })).toBeEnabled());
  await user.type(screen.getByLabelText('Username'), 'mei.tan');
  await user.type(screen.getByLabelText('Password'), 'Pa55-word');
  return user;
}

describe('submitting the login form', () => {
  it.each([
    [
      'the Login button',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Login' })),
    ],
    ['Enter in the password field', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Enter}')],
  ])('by %s starts one attempt with the fields, the HMAC key and the session locale', async (_, press) => {
    const user = await fillForm();
    await press(user);
    await waitFor(() => expect(submitFirstFactor).toHaveBeenCalledOnce());
    expect(submitFirstFactor.mock.calls[0]![0]).toMatchObject({
      userName: 'mei.tan',
      password: 'Pa55-word',
      hmacKey: 'key-1',
      locale: 'zh-TW',
      securityStackUpgrade: false,
    });
  });

  it('empties both fields and shows the message when the attempt reports a failure', async () => {
    submitFirstFactor.mockImplementation(({ dispatch }) => {
      dispatch({ type: 'showPageLoader' });
      dispatch({ type: 'reportInputError', payload: { message: 'error.genericFailureMessage', type: 'error' } });
      return Promise.resolve();
    });
    const user = await fillForm();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(screen.getByLabelText('Password')).toHaveValue(''));
    expect(screen.getByLabelText('Username')).toHaveValue('');
    expect(screen.getByTestId('notices-positioned-message-test-id')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull();
  });

  it('covers the page with the loader while the attempt runs', async () => {
    submitFirstFactor.mockImplementation(({ dispatch }) => {
      dispatch({ type: 'showPageLoader' });
      return new Promise(() => {});
    });
    const user = await fillForm();
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('status', { name: 'Loading...' })).toBeInTheDocument();
  });

  it('starts no second attempt while one runs, whatever is pressed again', async () => {
    submitFirstFactor.mockImplementation(({ dispatch }) => {
      dispatch({ type: 'showPageLoader' });
      return new Promise(() => {});
    });
    const user = await fillForm();
    await user.keyboard('{Enter}');
    await screen.findByRole('status', { name: 'Loading...' });
    await user.keyboard('{Enter}');
    expect(submitFirstFactor).toHaveBeenCalledOnce();
  });

  it('reports a failure instead of hanging when the attempt cannot be fetched', async () => {
    loadFirstFactor.mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const user = await fillForm();
    await user.keyboard('{Enter}');
    expect(await screen.findByTestId('notices-positioned-message-test-id')).toBeInTheDocument();
    expect(screen.getByLabelText('Password')).toHaveValue('');
    expect(submitFirstFactor).not.toHaveBeenCalled();
  });
});

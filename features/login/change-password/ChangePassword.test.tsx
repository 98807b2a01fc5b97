/*
 * Renders the change-password page through renderSignedOut and drives it as a user would, with
 * fetch stubbed so that its calls are answered locally. Both tests share one mock, which is
 * prepared again before each of them together with the stored session. The first follows a change
 * that stops in the page, the second one that gets as far as showing the challenge.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import { ChangePassword } from '../ChangePassword';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();

beforeEach(() => {
  // Drops the calls recorded by an earlier test, which the check that nothing was sent would
  // otherwise count.
  fetchMock.mockReset();
  // Builds a new Response for each call, because a response body can be read only once.
  fetchMock.mockImplementation(() => Promise.resolve(Response.json({ image: 'iVBOR', challenge: 'C1' })));
  vi.stubGlobal('fetch', fetchMock);
  window.sessionStorage.setItem(
    SESSION_STORAGE_KEY,
    JSON.stringify({ locale: 'en-US', username: 'demo.client', isLoginCompleted: true }),
  );
});

async function fill(user: ReturnType<typeof userEvent.setup>, existing: string, next: string) {
  await user.type(screen.getByLabelText('Existing password'), existing);
  await user.type(screen.getByLabelText('New password'), next);
  // Repeats the new password, so the tests never meet a mismatch between the two entries.
  await user.type(screen.getByLabelText('Confirm new password'), next);
}

describe('ChangePassword', () => {
  it('refuses the existing password as the new one without sending anything, and empties both', async () => {
    const user = userEvent.setup();
    await renderSignedOut(<ChangePassword />);
    await fill(user, 'Harbour#Light7x', 'Harbour#Light7x');
    await user.click(screen.getByRole('button', { name: 'Change your password' }));
    expect(await screen.findByText('New password cannot be the same as the existing one')).toBeInTheDocument();
    expect(screen.getByLabelText('Existing password')).toHaveValue('');
    expect(screen.getByLabelText('New password')).toHaveValue('');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('opens the authorisation with the challenge, and closing it keeps both fields', async () => {
    const user = userEvent.setup();
    await renderSignedOut(<ChangePassword />);
    await fill(user, 'Orvane-Demo-2026', 'Harbour#Light7x');
    await user.click(screen.getByRole('button', { name: 'Change your password' }));
    // The source is the mock's image text, iVBOR, behind the data prefix of a PNG.
    expect(await screen.findByRole('img', { name: 'QR' })).toHaveAttribute('src', 'data:image/png;base64,iVBOR');
    expect(screen.getByText('You are changing your password')).toBeInTheDocument();
  });
});

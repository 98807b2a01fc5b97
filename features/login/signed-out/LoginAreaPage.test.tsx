import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginAreaPage } from './LoginAreaPage';
import { renderSignedOut } from './renderSignedOut';

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
function inHours(hours: number): string {
  const d = new Date(Date.now() + (hours + 8) * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}-${monthNames[d.getUTCMonth()]}-${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

let answers: Record<string, { status?: number; body: unknown }>;
const fetchMock = vi.fn((address: string) => {
  const answer = answers[address.split('?')[0] ?? ''];
  return Promise.resolve(
    new Response(JSON.stringify(answer?.body ?? {}), { status: answer ? (answer.status ?? 200) : 404 }),
  );
});

beforeEach(() => {
  answers = { '/onecms/common/appConfiguration.json': { body: { hmacKey: 'k' } } };
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});

const credentials = () => screen.getByRole('group', { name: 'User credentials' });

describe('the login page of the signed-out area', () => {
  it('enables the form once the configuration is read, and Login once both fields hold text', async () => {
    const user = userEvent.setup();
    await renderSignedOut(<LoginAreaPage />);
    expect(credentials()).toBeDisabled();
    await waitFor(() => expect(credentials()).toBeEnabled());
    const login = screen.getByRole('button', { name: 'Login' });
    await user.type(screen.getByLabelText('Username'), 'mei.tan');
    expect(login).toBeDisabled();
    await user.type(screen.getByLabelText('Password'), 'secret');
    expect(login).toBeEnabled();
  });

  it('masks the password from the start and shows it only on request', async () => {
    const user = userEvent.setup();
    await renderSignedOut(<LoginAreaPage />);
    const password = screen.getByLabelText<HTMLInputElement>('Password');
    expect(password.type).toBe('password');
    await waitFor(() => expect(credentials()).toBeEnabled());
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password.type).toBe('text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password.type).toBe('password');
  });

  it('keeps the form disabled with an error when the configuration cannot be read', async () => {
    answers['/onecms/common/appConfiguration.json'] = { status: 500, body: {} };
    await renderSignedOut(<LoginAreaPage />);
    expect(await screen.findByText('The system is currently unavailable. Please try again later.')).toBeInTheDocument();
    expect(credentials()).toBeDisabled();
  });

  it('disables the form while a maintenance runs', async () => {
    answers['/onecms/common/maintenanceSchedule.json'] = {
      body: {
        maintenanceSchedule: [
          {
            startDate: inHours(-1),
            endDate: inHours(2),
            items: [{ 'en-US': { description: '<p>Online banking</p>' } }],
          },
        ],
      },
    };
    await renderSignedOut(<LoginAreaPage />);
    expect(await screen.findByText('Ongoing maintenance')).toBeInTheDocument();
    await waitFor(() =>
      expect(fetchMock).toHaveBeenCalledWith('/onecms/common/appConfiguration.json', expect.anything()),
    );
    expect(credentials()).toBeDisabled();
  });

  it('shows the message it was handed over the notices, and hides the notices once dismissed', async () => {
    const user = userEvent.setup();
    await renderSignedOut(<LoginAreaPage logoutMessage={{ message: 'sessionTimeout', type: 'info' }} />);
    expect(screen.getByText(/Your session has expired/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/Your session has expired/)).toBeNull();
    expect(screen.queryByTestId('notices-positioned-message-test-id')).toBeNull();
  });
});

/*
 * Checks the two ways out of the signed-out area's own router: the forwarder calls the
 * application's navigation, while the fallback must stay within the area's history. Each test
 * passes a mocked navigate and starts a memory router at the path in question.
 */
import { render } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { LoginAreaFallback } from './LoginAreaFallback';
import { LogoutForwarder } from './LogoutForwarder';

describe('LogoutForwarder', () => {
  it('moves the application to its logout route with the state the area was given', () => {
    const navigate = vi.fn();
    const state = { logoutMessage: 'sessionTimeout', type: 'error' };
    render(
      <MemoryRouter initialEntries={[{ pathname: '/logout', state }]}>
        <LogoutForwarder navigate={navigate} />
      </MemoryRouter>,
    );
    // Comparing the whole call list also proves that navigate was called exactly once.
    expect(navigate.mock.calls).toEqual([['/logout', state]]);
  });
});

describe('LoginAreaFallback', () => {
  it('pushes the login path onto the area’s own history, without the application’s navigation', () => {
    const navigate = vi.fn();
    const { getByText } = render(
      <SessionProvider>
        <MemoryRouter initialEntries={['/unknown']}>
          <Routes>
            <Route path="/1fa" element={<p>login page</p>} />
            <Route path="*" element={<LoginAreaFallback navigate={navigate} />} />
          </Routes>
        </MemoryRouter>
      </SessionProvider>,
    );
    // The login route has to be drawn by the memory router itself, as the mocked navigate moves
    // nothing.
    expect(getByText('login page')).toBeInTheDocument();
    expect(navigate).not.toHaveBeenCalled();
  });
});

/*
 * Checks the two components that carry a move out of the signed-out area's own router to the
 * application. Each test renders one under a MemoryRouter standing for the area's history and
 * passes a mock as the application's navigation. What reaches the mock left the area; what only
 * changes the drawn route stayed inside it.
 */
import { render } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { writeSession } from '../../../core/session/sessionStore';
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
    // Comparing the whole call list also catches a repeated navigation, which a check of the last
    // call would miss.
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
    expect(getByText('login page')).toBeInTheDocument();
    // The page change alone would not prove this: the mock must stay untouched, since the login
    // path belongs to the area's router.
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the starting path', '/', '/cif'],
    ['an unknown path', '/unknown', '/cif'],
    ['the CIF overview its last step chose', '/cif', '/cif'],
    ['the portfolio groups overview its last step chose', '/portfolioGroups/overview', '/portfolioGroups/overview'],
  ])('carries a completed login at %s on to the app at %s', (_label, areaPath, appPath) => {
    // Written before the render, so the fallback finds the login completed from its first draw.
    writeSession({ isLoginCompleted: true });
    const navigate = vi.fn();
    render(
      <SessionProvider>
        <MemoryRouter initialEntries={[areaPath]}>
          <Routes>
            <Route path="*" element={<LoginAreaFallback navigate={navigate} />} />
          </Routes>
        </MemoryRouter>
      </SessionProvider>,
    );
    expect(navigate.mock.calls).toEqual([[appPath]]);
  });
});

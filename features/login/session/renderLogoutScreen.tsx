// For tests of the logout screens: the screen on the logout route of a router that also has the login page at "/".
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import { writeSession } from '../../../core/session/sessionStore';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';

/** A completed login with its CIF and timers, in Japanese. */
export const signedInSession: SessionRecord = {
  locale: 'ja-JP',
  edition: 'APAC',
  isLoginCompleted: true,
  is1FaAuthenticated: true,
  is2FaAuthenticated: true,
  needSessionTimer: true,
  username: 'demo.client',
};

/**
 * Stores a signed-in session and renders the screen at "/logout" with the
 * given route state; the login page at "/" is a marker.
 */
export async function renderLogoutScreen(screenElement: ReactNode, routeState?: unknown) {
  writeSession(signedInSession);
  return renderSignedOut(
    <Routes>
      <Route path="/logout" element={screenElement} />
      <Route path="/" element={<p>login page</p>} />
    </Routes>,
    { route: { pathname: '/logout', state: routeState }, withLocation: true },
  );
}

/** Where the router stands and the state it was given. */
export function currentLocation(): { pathname: string | undefined; state: unknown } {
  const probe = screen.getByTestId('location');
  return { pathname: probe.dataset.pathname, state: JSON.parse(probe.dataset.state ?? 'null') as unknown };
}

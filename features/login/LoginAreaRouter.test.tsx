/*
 * Renders the signed-out area inside a small set of application routes and checks which screen it
 * starts with. The area keeps its own in-memory router, so the tests look at two things: the
 * screen shown and the address of the application around it. Edition and build kind come from a
 * mutable object behind the mocked flags. Navigation events are collected in a list, which shows
 * whether the area asked the application to move.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../core/config/buildFlags';
import { Edition } from '../../core/config/Edition';
import { appEventTarget } from '../../core/native/appEvents';
import { writeSession } from '../../core/session/sessionStore';
import { renderSignedOut } from '../../core/routes/testing/renderSignedOut';

const build = vi.hoisted(() => ({ edition: 'APAC', clientView: false }));
vi.mock('../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // This flag is a plain value and not a function, so a getter is needed for each access to see
  // the current setting. A fixed property would keep the value it had when the mock was created.
  get isClientViewBuild() {
    return build.clientView;
  },
  getEdition: () => build.edition,
}));

const { LoginAreaRouter } = await import('./LoginAreaRouter');

/**
 * Holds the details of the navigation events heard in the current test, in order.
 */
const navigations: unknown[] = [];
const hear = (event: Event) => navigations.push((event as CustomEvent).detail);

beforeEach(() => {
  build.edition = Edition.APAC;
  build.clientView = false;
  // The array is emptied in place because the listener keeps pushing into this same one.
  navigations.length = 0;
  appEventTarget.addEventListener('zel:NavigateTo', hear);
  // No request leaves the test: each one gets a 404 with an empty JSON object. A new Response is
  // built per call, since a body can be read only once.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}', { status: 404 })));
});
// Removing the listener needs the same function reference that was added, hence the shared
// constant.
afterEach(() => appEventTarget.removeEventListener('zel:NavigateTo', hear));

/** The application's routes around the area: "/" is the area, the rest only say where the application went. */
const app = (
  <Routes>
    <Route path="/" element={<LoginAreaRouter />} />
    <Route path="/cif" element={<p>CIF overview</p>} />
    <Route path="/logout" element={<p>Logging out</p>} />
  </Routes>
);

const appLocation = () => screen.getByTestId('location');

describe('LoginAreaRouter', () => {
  it('starts at the login page without changing the application’s address', async () => {
    await renderSignedOut(app, { withLocation: true });
    expect(await screen.findByLabelText('Username')).toBeInTheDocument();
    expect(appLocation()).toHaveAttribute('data-pathname', '/');
    // An empty list shows that the login page opened without asking the application to navigate.
    expect(navigations).toEqual([]);
  });

  it('hands the logout screens’ message to the login page', async () => {
    // The message travels in the application's location state, which the area reads and gives to
    // the login page as props.
    await renderSignedOut(app, { route: { pathname: '/', state: { logoutMessage: 'signOut', type: 'info' } } });
    expect(await screen.findByText(/You have successfully logged out/)).toBeInTheDocument();
  });

  it('sends a completed login on to the CIF overview without showing the login page', async () => {
    // The session has to be written before rendering, because it decides where the in-memory
    // router starts.
    writeSession({ isLoginCompleted: true });
    await renderSignedOut(app, { withLocation: true });
    expect(await screen.findByText('CIF overview')).toBeInTheDocument();
    expect(screen.queryByLabelText('Username')).toBeNull();
    // Comparing the whole list also proves that the move is requested exactly once.
    expect(navigations).toEqual([{ action: 'NavigateTo', payload: '/cif' }]);
  });

  it('never shows the login page in the international edition', async () => {
    build.edition = Edition.INT;
    await renderSignedOut(app, { withLocation: true });
    // The international hand-over is a chunk of its own, slow to load on a busy machine.
    expect(await screen.findByTestId('IntPostLogin', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.queryByLabelText('Username')).toBeNull();
    // The hand-over screen opens within the area, so the application's own address does not move.
    expect(appLocation()).toHaveAttribute('data-pathname', '/');
  });

  it('shows the staff login at the login path in the client-view build', async () => {
    build.clientView = true;
    await renderSignedOut(app);
    // No booking centre answers here, so the page offers none; it is the staff page all the same.
    expect(await screen.findByRole('heading', { name: 'Client view' }, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.queryByRole('radio')).toBeNull();
    await waitFor(() => expect(screen.queryByLabelText('Username')).toBeNull());
  });
});

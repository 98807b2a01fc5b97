/*
 * Renders a route that throws inside the boundary and looks at what takes its place. An outer
 * boundary makes visible which errors are passed on, and a plain login route shows when the
 * content is back. The edition is held in a mutable object that the mocked build flags read, so
 * each test can choose its logout screen. Timers are faked because the logout screen leaves only
 * after a delay.
 */
import { act, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Edition } from '../../core/config/buildFlags';
import { InvalidSessionError } from '../../core/errors/InvalidSessionError';
import { ZELError } from '../../core/errors/ZELError';
import { fetchResponse } from '../../core/http/fetchResponse';
import { postJson } from '../../core/http/postJson';
import { writeSession } from '../../core/session/sessionStore';
import type * as BuildFlags from '../../core/config/buildFlags';
import { InvalidSessionBoundary } from './InvalidSessionBoundary';
import { currentLocation, signedInSession } from './session/renderLogoutScreen';
import { loadTexts, renderSignedOut } from '../../core/routes/testing/renderSignedOut';

/**
 * The mock factory runs before the imports, so what it uses must be hoisted too. For the same
 * reason the value is a plain string here, with Edition serving only as a type.
 */
const flags = vi.hoisted(() => ({ edition: 'APAC' as Edition }));
vi.mock('../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // The edition is read on every call, so a test can change it after the modules have loaded.
  getEdition: () => flags.edition,
}));
vi.mock('../../core/http/postJson', () => ({ postJson: vi.fn() }));
vi.mock('../../core/http/fetchResponse', () => ({ fetchResponse: vi.fn() }));

/**
 * It throws while rendering because error boundaries catch render errors, not those from event
 * handlers or promises.
 */
function Failing({ error }: { error: Error }): ReactNode {
  throw error;
}

/** Stands for the boundaries above: shows what reached it. */
class Outer extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? <p>outer caught {this.state.message}</p> : this.props.children;
  }
}

/**
 * The app starts at "/cif", the route that throws. The login route sits inside the boundary as
 * well, so it can only appear once the boundary shows its content again.
 */
function renderApp(error: Error, routeState?: unknown) {
  writeSession(signedInSession);
  return renderSignedOut(
    <Outer>
      <InvalidSessionBoundary>
        <Routes>
          <Route path="/" element={<p>login page</p>} />
          <Route path="/cif" element={<Failing error={error} />} />
        </Routes>
      </InvalidSessionBoundary>
    </Outer>,
    { route: { pathname: '/cif', state: routeState }, withLocation: true },
  );
}

beforeAll(() => loadTexts());

beforeEach(() => {
  vi.useFakeTimers();
  flags.edition = Edition.APAC;
  vi.mocked(postJson).mockResolvedValue({});
  vi.mocked(fetchResponse).mockResolvedValue(new Response(null));
  // React logs errors that a boundary catches; silencing them keeps the test output readable.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.stubGlobal('location', { ...window.location, assign: vi.fn() });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const expired = () => new InvalidSessionError('Server-side session timeout');

describe('InvalidSessionBoundary', () => {
  it.each([
    [Edition.APAC, 'LogoutPage'],
    [Edition.INT, 'IntLogout'],
  ])('in the %s edition replaces the content by %s when the server session has expired', async (edition, screenId) => {
    flags.edition = edition;
    await renderApp(expired());
    // The logout screens are lazy chunks and the fallback is empty, so the import must finish
    // before there is anything to find.
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByTestId(screenId)).toBeInTheDocument();
    expect(screen.queryByText(/outer caught/)).not.toBeInTheDocument();
  });

  it('shows the content again once the logout screen has moved to the login page, saying the session expired', async () => {
    // The page starts with a location state of its own, to show that none of it reaches the login
    // page.
    await renderApp(expired(), { from: '/overview' });
    await act(() => vi.dynamicImportSettled());
    // Advancing by 0 runs what is already due without moving the clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('LogoutPage')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    // The move to "/" gives the location a new key, and that change makes the boundary drop the
    // caught error.
    expect(screen.getByText('login page')).toBeInTheDocument();
    expect(screen.queryByTestId('LogoutPage')).not.toBeInTheDocument();
    expect(currentLocation()).toEqual({ pathname: '/', state: { logoutMessage: 'sessionTimeout', type: 'info' } });
  });

  it('passes any other error on to the boundaries above', async () => {
    // The boundary throws this error again from its own render, so the outer one receives it with
    // its message unchanged.
    await renderApp(new ZELError('error.genericFailureMessage'));
    expect(screen.getByText('outer caught error.genericFailureMessage')).toBeInTheDocument();
    expect(screen.queryByTestId('LogoutPage')).not.toBeInTheDocument();
  });
});

import { Component, lazy, Suspense, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { Edition, getEdition } from '../../core/config/buildFlags';
import { InvalidSessionError } from '../../core/errors/InvalidSessionError';
import { expiredSessionState } from './session/loginStateAfterLogout';

// Shown only once a session has expired: the login page does not load them.
const IntLogout = lazy(() => import('./IntLogout').then((m) => ({ default: m.IntLogout })));
const LogoutPage = lazy(() => import('./LogoutPage').then((m) => ({ default: m.LogoutPage })));

export interface InvalidSessionBoundaryProps {
  children?: ReactNode;
}

interface CatcherProps extends InvalidSessionBoundaryProps {
  /** A change of this value while the logout screen shows brings the content back. */
  resetKey: unknown;
}

interface CatcherState {
  caught: { error: unknown } | null;
  /** The reset key of the last render. */
  shownAt: unknown;
}

class InvalidSessionCatcher extends Component<CatcherProps, CatcherState> {
  override state: CatcherState = { caught: null, shownAt: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<CatcherState> {
    return { caught: { error } };
  }

  static getDerivedStateFromProps(props: CatcherProps, state: CatcherState): Partial<CatcherState> | null {
    if (Object.is(state.shownAt, props.resetKey)) return null;
    // Somewhere else now (the logout screen's own move to "/" included): the content shows again.
    return { caught: null, shownAt: props.resetKey };
  }

  override render(): ReactNode {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    // Only an expired server session is ours; anything else goes on to the boundaries above.
    if (!(caught.error instanceof InvalidSessionError)) throw caught.error;
    return (
      <Suspense fallback={null}>
        {getEdition() === Edition.INT ? <IntLogout /> : <LogoutPage logoutState={expiredSessionState} />}
      </Suspense>
    );
  }
}

/**
 * Around the app's routed content: when a request finds the server session
 * expired (`InvalidSessionError`), the logout screen takes the place of the
 * whole content; any other error passes on. The login page then says that
 * the session expired ("sessionTimeout"), whatever state the page had.
 */
export function InvalidSessionBoundary({ children }: InvalidSessionBoundaryProps) {
  const { key } = useLocation();
  return <InvalidSessionCatcher resetKey={key}>{children}</InvalidSessionCatcher>;
}

import { Component, type ReactNode } from 'react';
import { InvalidSessionError } from '../../../core/errors/InvalidSessionError';
import { LogoutPage } from '../../../features/login/LogoutPage';

interface ProbeSessionShellProps {
  children?: ReactNode;
}

interface ProbeSessionShellState {
  caught: { error: unknown } | undefined;
}

/**
 * Takes an expired server session to the logout screen, the way the session
 * shell does, and passes every other error on to the page boundary. It sits
 * just outside the login area's own `InvalidSessionBoundary`, which catches
 * first once it handles the error itself.
 */
export class ProbeSessionShell extends Component<ProbeSessionShellProps, ProbeSessionShellState> {
  override state: ProbeSessionShellState = { caught: undefined };

  static getDerivedStateFromError(error: unknown): ProbeSessionShellState {
    return { caught: { error } };
  }

  override render(): ReactNode {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    if (caught.error instanceof InvalidSessionError) return <LogoutPage />;
    throw caught.error;
  }
}

import { Suspense, useEffect, useRef } from 'react';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { SilentErrorBoundary } from '../../../components/errors/SilentErrorBoundary';
import { useMainMenuItems } from '../../../core/navigation/useMainMenuItems';
import { useSession } from '../../../core/session/useSession';
import { useCifPortfolio } from '../../../domain/portfolios';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { resolveLandingPath } from './resolveLandingPath';

interface CompleteLoginProps {
  /** The reporting currency of the CIF's portfolio; absent when it could not be read. */
  referenceCurrency?: string;
}

function CompleteLogin({ referenceCurrency }: CompleteLoginProps) {
  const [session, setSession] = useSession();
  const navigateTo = useNavigateTo();
  const menuItems = useMainMenuItems();
  const redirected = useRef(false);

  useEffect(() => {
    if (referenceCurrency !== undefined && referenceCurrency !== session.referenceCurrency) {
      setSession({ referenceCurrency });
    }
  }, [referenceCurrency, session.referenceCurrency, setSession]);

  useEffect(() => {
    setSession({ isLoginCompleted: true });
  }, [setSession]);

  const isLoginCompleted = session.isLoginCompleted === true;
  useEffect(() => {
    if (!isLoginCompleted || redirected.current) return;
    redirected.current = true;
    navigateTo(resolveLandingPath(menuItems));
  }, [isLoginCompleted, menuItems, navigateTo]);

  return <LoadingScreen changeNativeMenuVisibility={false} />;
}

function CompleteLoginWithCurrency() {
  return <CompleteLogin referenceCurrency={useCifPortfolio().currency} />;
}

/**
 * The journey's last screen: once the CIF's portfolio is read, it keeps the
 * session's reference currency in step with it, marks the login completed
 * and moves on to the landing page. A portfolio that cannot be read leaves
 * the reference currency to the signed-in screens and still completes the
 * login.
 */
export function LoginCompletion() {
  return (
    <SilentErrorBoundary fallback={<CompleteLogin />}>
      <Suspense fallback={<LoadingScreen changeNativeMenuVisibility={false} />}>
        <CompleteLoginWithCurrency />
      </Suspense>
    </SilentErrorBoundary>
  );
}

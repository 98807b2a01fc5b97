/*
 * Writes the portfolio's currency into the session and sends the user to the CIF overview, showing
 * a loader meanwhile. Reading the portfolio can suspend or throw, so it sits in its own component
 * under a suspense and an error boundary. Both outcomes end in the same redirect, with or without
 * a currency.
 */
import { Suspense, useEffect, useRef } from 'react';
import type { NavigateTo } from '../../../core/navigation/useNavigateTo';
import { SilentErrorBoundary } from '../../../components/errors/SilentErrorBoundary';
import { Routes } from '../../../core/routes/Routes';
import { useSession } from '../../../core/session/useSession';
import { useCifPortfolio } from '../../../domain/portfolios';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';

export interface IntPostLoginRedirectProps {
  /** The application's own navigation, outside the signed-out area. */
  navigate: NavigateTo;
}

interface RedirectProps extends IntPostLoginRedirectProps {
  referenceCurrency?: string;
}

function Redirect({ navigate, referenceCurrency }: RedirectProps) {
  const [session, setSession] = useSession();
  // Keeps the redirect to one per mount, even if `navigate` changes identity and the effect runs
  // again.
  const redirected = useRef(false);
  useEffect(() => {
    // Writing 'GBP' over an unset currency re-runs this effect, which then finds both equal and
    // stops.
    if (referenceCurrency !== undefined && referenceCurrency !== session.referenceCurrency) {
      setSession({ referenceCurrency });
    }
  }, [referenceCurrency, session.referenceCurrency, setSession]);
  useEffect(() => {
    if (redirected.current) return;
    redirected.current = true;
    navigate(Routes.cifOverview.path);
  }, [navigate]);
  return <LoadingScreen changeNativeMenuVisibility={false} />;
}

function RedirectWithCurrency({ navigate }: IntPostLoginRedirectProps) {
  // The hook has to run below the boundaries, which catch nothing thrown by the component that
  // renders them.
  return <Redirect navigate={navigate} referenceCurrency={useCifPortfolio().currency} />;
}

/**
 * The end of an international login: the session's reference currency from
 * the CIF's portfolio (left unset when it cannot be read), then the CIF
 * overview.
 */
export function IntPostLoginRedirect({ navigate }: IntPostLoginRedirectProps) {
  return (
    <SilentErrorBoundary fallback={<Redirect navigate={navigate} />}>
      <Suspense fallback={<LoadingScreen changeNativeMenuVisibility={false} />}>
        <RedirectWithCurrency navigate={navigate} />
      </Suspense>
    </SilentErrorBoundary>
  );
}

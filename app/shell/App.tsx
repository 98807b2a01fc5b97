import { Loading } from '@ov/ui';
import { lazy, startTransition, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PageViewTracker } from '../../core/analytics/PageViewTracker';
import { ConnectivityMonitor } from '../../core/browserSupport/ConnectivityMonitor';
import { isSupportedBrowser } from '../../core/browserSupport/isSupportedBrowser';
import { InvalidSessionRaiser } from '../../core/errors/InvalidSessionRaiser';
import { isMobileApp, isTabletApp } from '../../core/config/buildFlags';
import { resolveInitialLocale } from '../../core/i18n/resolveInitialLocale';
import { readCookie } from '../../core/http/readCookie';
import { GuardedHashRouter } from '../../core/navigation/GuardedHashRouter';
import { InvalidSessionBoundary, RefreshTokenLoop, SessionTimeoutManager } from '../routes/lazyScreens';
import { useSession } from '../../core/session/useSession';
import { EditionSetter } from './EditionSetter';
import { LocaleGlobalStyle } from './LocaleGlobalStyle';
import { RootRoutes } from './RootRoutes';
import { ScrollToTop } from './ScrollToTop';

// Few visitors ever see it: the unsupported-browser page is a chunk of its own.
const UnsupportedBrowserPage = lazy(() =>
  import('../browserSupport/UnsupportedBrowserPage').then((m) => ({ default: m.UnsupportedBrowserPage })),
);

const minimumScreenWidth = 320;

/**
 * The limit is inclusive: 320 passes, 319 does not.
 */
function isSupportedDevice(): boolean {
  return isSupportedBrowser() && window.screen.width >= minimumScreenWidth;
}

/**
 * The application: the unsupported-browser page, or the routed app with the
 * session services. Applies the session's locale to the texts, the native
 * shell and the document title.
 */
export function App() {
  const [session, setSession] = useSession();
  const { i18n, t } = useTranslation('common');
  const [supported] = useState(isSupportedDevice);
  const [startupFailure, setStartupFailure] = useState<{ error: unknown }>();
  if (startupFailure) throw startupFailure.error;

  const { locale } = session;

  useEffect(() => {
    if (!locale) return;
    // At start the texts are already in the session's language: changing to it again would draw every text anew.
    if (locale !== i18n.language) void i18n.changeLanguage(locale);
    // The phone app's event bus comes with the native app state, which is loaded before the first render.
    if (isMobileApp)
      void import('../../core/native/appEvents').then(({ dispatchAppEvent }) => dispatchAppEvent('zel:lang', locale));
  }, [locale, i18n]);

  useEffect(() => {
    document.title = t('common.pageTitle');
  }, [locale, t]);

  useEffect(() => {
    resolveInitialLocale()
      // The first screen is drawn by then; drawing it again in the session's locale yields to the browser as it goes.
      .then((initialLocale) => startTransition(() => setSession({ locale: initialLocale })))
      .catch((error: unknown) => setStartupFailure({ error }));
  }, [setSession]);

  if (!supported && !isMobileApp)
    return (
      <Suspense fallback={null}>
        <UnsupportedBrowserPage />
      </Suspense>
    );

  const refreshesTokens = readCookie('access_token') !== undefined && (isTabletApp || !isMobileApp);
  return (
    <Suspense fallback={<Loading />}>
      <GuardedHashRouter>
        <InvalidSessionBoundary>
          <InvalidSessionRaiser />
          <EditionSetter />
          <ScrollToTop />
          <ConnectivityMonitor />
          <LocaleGlobalStyle />
          <PageViewTracker>
            {refreshesTokens && (
              <Suspense fallback={null}>
                <RefreshTokenLoop />
              </Suspense>
            )}
            {session.needSessionTimer === true && (
              <Suspense fallback={null}>
                <SessionTimeoutManager />
              </Suspense>
            )}
            <RootRoutes />
          </PageViewTracker>
        </InvalidSessionBoundary>
      </GuardedHashRouter>
    </Suspense>
  );
}

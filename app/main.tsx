import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { isMobileApp } from '../core/config/buildFlags';
import { initTranslations } from '../core/i18n/initTranslations';
import { InvalidSessionBoundary, LoginAreaRouter, prefetchLoginPageContent } from './routes/lazyScreens';
import { App } from './shell/App';

/** How long start-up waits for the login page's notices before it draws without them. */
const contentWaitMs = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Start-up: the texts and the first screen's code, then the error hook of the phone app, then the application. */
async function start() {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The host page has no element "root".');

  // The first screen's code loads beside the texts (the host page preloads its chunks), so it draws at once.
  const onLoginArea = ['', '#', '#/'].includes(window.location.hash);
  // A start inside the signed-in area (a reload) fetches the frame and the landing beside the texts, without waiting.
  if (!onLoginArea) void import('./shell/SignedInArea').catch(() => undefined);
  // The provider chain (query cache, overlays, error screens, the native app state) is a chunk of its own,
  // which the host page preloads: the entry holds only what draws the frame.
  const [i18n, { RootProviders }, errorHook] = await Promise.all([
    initTranslations(),
    import('./shell/RootProviders'),
    isMobileApp ? import('./shell/handleWindowError') : undefined,
    InvalidSessionBoundary.preload().catch(() => undefined),
    onLoginArea ? LoginAreaRouter.preload().catch(() => undefined) : undefined,
    // The notices join the first paint when they come soon; a slow content service does not hold the page.
    // In the phone app the shell hears of the signed-out session before the page asks anything (no request id yet).
    onLoginArea && !isMobileApp ? Promise.race([prefetchLoginPageContent(), wait(contentWaitMs)]) : undefined,
  ]);
  if (errorHook) window.onerror = errorHook.handleWindowError;

  // The first render yields to the browser between components instead of holding the page in one long task; the
  // host page's drawn frame stays in place until it is committed.
  const root = createRoot(rootElement);
  startTransition(() =>
    root.render(
      <StrictMode>
        <RootProviders i18n={i18n}>
          <App />
        </RootProviders>
      </StrictMode>,
    ),
  );
}

void start();

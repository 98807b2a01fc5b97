import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { isMobileApp } from '../core/config/buildFlags';
import { initTranslations } from '../core/i18n/initTranslations';
import { App } from './shell/App';
import { handleWindowError } from './shell/handleWindowError';
import { RootProviders } from './shell/RootProviders';

/** Start-up: the texts first, then the error hook of the phone app, then the application. */
async function start() {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The host page has no element "root".');

  const i18n = await initTranslations();
  if (isMobileApp) window.onerror = handleWindowError;

  createRoot(rootElement).render(
    <StrictMode>
      <RootProviders i18n={i18n}>
        <App />
      </RootProviders>
    </StrictMode>,
  );
}

void start();

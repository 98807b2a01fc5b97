import { ThemeProvider } from '@emotion/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter } from 'react-router';
import { theme } from '@ov/ui';
import { initTranslations } from '../../../core/i18n/initTranslations';
import { MobileNativeProvider } from '../../../core/native/MobileNativeProvider';
import { AppQueryProvider } from '../../../core/query/AppQueryProvider';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { AppRestrictedPage } from '../../../features/login/signed-out/AppRestrictedPage';
import { LoginHeader } from '../../../features/login/signed-out/LoginHeader';

/**
 * The login error page in each of its states, as the login steps hand them
 * over in the area's route state. The address's query names the state:
 * "?coolingOff=2026-12-20T09:30:00", "?restricted", "?unloadable", or none.
 */
function routeStateFromQuery(): Record<string, unknown> {
  const query = new URLSearchParams(window.location.search);
  const coolingOff = query.get('coolingOff');
  if (coolingOff !== null) return { isCoolingOff: true, coolingOffAddTokenDate: coolingOff };
  if (query.has('restricted')) return { isAppRestricted: true };
  if (query.has('unloadable')) return { isAppUnloadable: true };
  return {};
}

async function start() {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The probe page has no element "root".');
  const i18n = await initTranslations();
  createRoot(rootElement).render(
    <StrictMode>
      <AppQueryProvider>
        <ThemeProvider theme={theme}>
          <SessionProvider>
            <MobileNativeProvider>
              <I18nextProvider i18n={i18n}>
                <MemoryRouter initialEntries={[{ pathname: '/login-error', state: routeStateFromQuery() }]}>
                  <main>
                    <LoginHeader />
                    <AppRestrictedPage />
                  </main>
                </MemoryRouter>
              </I18nextProvider>
            </MobileNativeProvider>
          </SessionProvider>
        </ThemeProvider>
      </AppQueryProvider>
    </StrictMode>,
  );
}

void start();

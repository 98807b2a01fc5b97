import { MemoryRouter } from 'react-router';
import { AppQueryProvider } from '../../../core/query/AppQueryProvider';
import { AppRestrictedPage } from '../../../features/login/signed-out/AppRestrictedPage';
import { LoginHeader } from '../../../features/login/signed-out/LoginHeader';
import { mountProbe, ProbeProviders } from '../mountProbe';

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

mountProbe((i18n) => (
  <AppQueryProvider>
    <ProbeProviders i18n={i18n}>
      <MemoryRouter initialEntries={[{ pathname: '/login-error', state: routeStateFromQuery() }]}>
        <main>
          <LoginHeader />
          <AppRestrictedPage />
        </main>
      </MemoryRouter>
    </ProbeProviders>
  </AppQueryProvider>
));

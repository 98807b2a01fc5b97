// For tests of the signed-in area: the application's providers around a memory router.
import { ThemeProvider } from '@emotion/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { i18n } from 'i18next';
import { Suspense, useContext, useEffect, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter, UNSAFE_NavigationContext, useLocation, useNavigationType, type Navigator } from 'react-router';
import { vi } from 'vitest';
import { WindowSizeContext, theme } from '@ov/ui';
import { initTranslations } from '../../i18n/initTranslations';
import { MobileNativeProvider } from '../../native/MobileNativeProvider';
import { queryClient } from '../../query/queryClient';
import { SESSION_STORAGE_KEY } from '../../session/sessionStore';
import type { SessionRecord } from '../../session/SessionRecord';
import { SessionProvider } from '../../session/SessionProvider';

/** A session whose login is completed, with every entitlement the menu and routes ask for. */
export const signedInSession: SessionRecord = {
  edition: 'APAC',
  locale: 'en-US',
  isLoginCompleted: true,
  entitlement: { trading: true, edocs: true, 'eam.homepage': true, 'tph.enabled': true, 'feature.6': true },
  showMigrationJourneyHubInMenu: true,
};

let texts: i18n | undefined;

/** The application's en-US texts, loaded once per test file. */
export async function loadTexts(): Promise<i18n> {
  if (!texts) {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    texts = await initTranslations();
    await texts.changeLanguage('en-US');
  }
  return texts;
}

/** The current location of the nearest router, shown for the test to read. */
export function Where() {
  const { pathname, search } = useLocation();
  const type = useNavigationType();
  return <output aria-label="where" data-type={type}>{`${pathname}${search}`}</output>;
}

/** The history of the nearest router, for tests that go back and forward. */
export const historyRef: { current?: Navigator } = {};

function HistoryGrab() {
  const { navigator } = useContext(UNSAFE_NavigationContext);
  useEffect(() => {
    historyRef.current = navigator;
  }, [navigator]);
  return null;
}

export interface RenderSignedInOptions {
  session?: SessionRecord;
  at?: string;
  width?: number;
  client?: QueryClient;
}

/** Renders the content under the application's providers at a path, with a stored session. */
export async function renderSignedIn(
  content: ReactNode,
  { session = signedInSession, at = '/cif', width = 1280, client }: RenderSignedInOptions = {},
) {
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(session));
  const i18n = await loadTexts();
  const cache = client ?? new QueryClient({ defaultOptions: queryClient.getDefaultOptions() });
  return render(
    <ThemeProvider theme={theme}>
      <QueryClientProvider client={cache}>
        <SessionProvider>
          <MobileNativeProvider>
            <I18nextProvider i18n={i18n}>
              <WindowSizeContext value={{ width }}>
                <MemoryRouter initialEntries={[at]}>
                  <HistoryGrab />
                  <Suspense fallback={<p>loading</p>}>{content}</Suspense>
                  <Where />
                </MemoryRouter>
              </WindowSizeContext>
            </I18nextProvider>
          </MobileNativeProvider>
        </SessionProvider>
      </QueryClientProvider>
    </ThemeProvider>,
  );
}

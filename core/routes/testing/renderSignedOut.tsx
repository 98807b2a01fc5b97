// For tests of the signed-out screens and the forms they share: the providers the application puts around them.
import { ThemeProvider } from '@emotion/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { i18n } from 'i18next';
import { Suspense, type ReactNode } from 'react';
import { OverlayProvider } from 'react-aria';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter, useLocation, type InitialEntry } from 'react-router';
import { theme } from '@ov/ui';
import { initTranslations } from '../../i18n/initTranslations';
import { MobileNativeProvider } from '../../native/MobileNativeProvider';
import { queryClient as pageQueryClient } from '../../query/queryClient';
import { SessionProvider } from '../../session/SessionProvider';

let texts: Promise<i18n> | undefined;

/** The application's texts in en-US, set up once per test file. */
export function loadTexts(): Promise<i18n> {
  texts ??= initTranslations().then(async (instance) => {
    await instance.changeLanguage('en-US');
    return instance;
  });
  return texts;
}

/** Where the router in the test stands; `data-state` holds the location state as JSON. */
function LocationProbe() {
  const { pathname } = useLocation();
  const state: unknown = useLocation().state;
  return <output data-testid="location" data-pathname={pathname} data-state={JSON.stringify(state ?? null)} />;
}

export interface SignedOutRenderOptions {
  /** The router's entries; "/" by default. */
  route?: InitialEntry;
  /** Shows a probe of the router's location (test id "location"). */
  withLocation?: boolean;
  /** The query cache to render with; a fresh one by default. */
  client?: QueryClient;
}

/** Renders a signed-out screen with texts, query cache, session, native state, overlays and a memory router. */
export async function renderSignedOut(
  ui: ReactNode,
  {
    route = '/',
    withLocation = false,
    client = new QueryClient({ defaultOptions: pageQueryClient.getDefaultOptions() }),
  }: SignedOutRenderOptions = {},
) {
  const instance = await loadTexts();
  const result = render(
    <OverlayProvider>
      <ThemeProvider theme={theme}>
        <QueryClientProvider client={client}>
          <SessionProvider>
            <MobileNativeProvider>
              <I18nextProvider i18n={instance}>
                <MemoryRouter initialEntries={[route]}>
                  <Suspense fallback={<p>Loading...</p>}>{ui}</Suspense>
                  {withLocation && <LocationProbe />}
                </MemoryRouter>
              </I18nextProvider>
            </MobileNativeProvider>
          </SessionProvider>
        </QueryClientProvider>
      </ThemeProvider>
    </OverlayProvider>,
  );
  return { ...result, client };
}

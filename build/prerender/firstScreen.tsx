import { ThemeProvider } from '@emotion/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StrictMode, type ReactNode } from 'react';
import { prerender } from 'react-dom/static';
import { OverlayProvider } from 'react-aria';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter } from 'react-router';
import { theme, WindowSizeContext } from '@ov/ui';
import { LoginAreaContainer } from '../../app/shell/LoginAreaContainer';
import { initTranslations } from '../../core/i18n/initTranslations';
import { getEdition } from '../../core/config/buildFlags';
import { getDefaultLocale } from '../../core/i18n/mapDeviceLanguage';
import { HorizontalScrollStateProvider } from '../../components/dataTable/HorizontalScrollStateProvider';
import { MobileNativeProvider } from '../../core/native/MobileNativeProvider';
import { SessionContext, type SessionContextValue } from '../../core/session/SessionContext';
import { ONE_FA_PATH } from '../../core/config/oneFaPath';
import { NestedMemoryRouter } from '../../core/routes/NestedMemoryRouter';
import { DrawnFrameContext } from '../../features/login/signed-out/DrawnFrameContext';
import { LoginAreaPage } from '../../features/login/signed-out/LoginAreaPage';
import { loginHeroBanner } from '../../features/login/signed-out/loginHeroBanner';
import type { FirstScreen } from './insertFirstScreen';

/** The width the frame is drawn at: a phone's (from tablet width the language switch is a row of tabs instead). */
const phoneWidth = 375;

/**
 * The signed-out frame as a fresh visit first draws it, in the edition's
 * default language: the header, the banner and the login form, with the
 * styles it uses inline before the elements. Nothing is fetched: the notices
 * and the configuration arrive with the application, which then draws the
 * page itself. The caller gives the modules a window of an empty page (and no
 * document, so that the styles are written into the markup).
 */
export async function renderFirstScreen(): Promise<FirstScreen> {
  const locale = getDefaultLocale();
  const i18n = await initTranslations(locale);
  const session: SessionContextValue = [{ edition: 'APAC', locale }, () => undefined, () => undefined];
  const queryClient = new QueryClient({ defaultOptions: { queries: { enabled: false, retry: false } } });
  const frame = (width: number): ReactNode => (
    <StrictMode>
      <OverlayProvider>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={theme}>
            <SessionContext value={session}>
              <MobileNativeProvider>
                <HorizontalScrollStateProvider>
                  <I18nextProvider i18n={i18n}>
                    <MemoryRouter initialEntries={['/']}>
                      <LoginAreaContainer>
                        <WindowSizeContext value={{ width }}>
                          {/* The login area's frame, at the login page it moves to from its start. */}
                          <main data-testid="LoginAreaRouter">
                            <NestedMemoryRouter initialEntries={[ONE_FA_PATH]}>
                              {() => (
                                <DrawnFrameContext value>
                                  <LoginAreaPage />
                                </DrawnFrameContext>
                              )}
                            </NestedMemoryRouter>
                          </main>
                        </WindowSizeContext>
                      </LoginAreaContainer>
                    </MemoryRouter>
                  </I18nextProvider>
                </HorizontalScrollStateProvider>
              </MobileNativeProvider>
            </SessionContext>
          </ThemeProvider>
        </QueryClientProvider>
      </OverlayProvider>
    </StrictMode>
  );
  const { prelude } = await prerender(frame(phoneWidth));
  return { markup: await new Response(prelude).text(), locale, banner: loginHeroBanner[getEdition()].mobile };
}

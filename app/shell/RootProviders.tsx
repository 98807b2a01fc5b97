import { ThemeProvider } from '@emotion/react';
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import { OverlayProvider } from 'react-aria';
import { I18nextProvider } from 'react-i18next';
import { HorizontalScrollStateProvider } from '../../components/dataTable/HorizontalScrollStateProvider';
import { theme } from '@ov/ui';
import { PageErrorBoundary } from '../../components/errors/PageErrorBoundary';
import { MobileNativeProvider } from '../../core/native/MobileNativeProvider';
import { AppQueryProvider } from '../../core/query/AppQueryProvider';
import { SessionProvider } from '../../core/session/SessionProvider';

export interface RootProvidersProps {
  /** The initialised translation instance. */
  i18n: i18n;
  children?: ReactNode;
}

/**
 * The providers around the application, outside in. The page error boundary
 * sits inside the session provider, so it can still read and reset the
 * session, and outside everything that talks to the native shell.
 */
export function RootProviders({ i18n, children }: RootProvidersProps) {
  return (
    <OverlayProvider>
      <AppQueryProvider>
        <ThemeProvider theme={theme}>
          <SessionProvider>
            <PageErrorBoundary>
              <MobileNativeProvider>
                <HorizontalScrollStateProvider>
                  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
                </HorizontalScrollStateProvider>
              </MobileNativeProvider>
            </PageErrorBoundary>
          </SessionProvider>
        </ThemeProvider>
      </AppQueryProvider>
    </OverlayProvider>
  );
}

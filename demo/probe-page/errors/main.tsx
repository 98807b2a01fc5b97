import { ThemeProvider } from '@emotion/react';
import { I18nextProvider } from 'react-i18next';
import { HashRouter } from 'react-router';
import { theme } from '@ov/ui';
import { PageErrorBoundary } from '../../../components/errors/PageErrorBoundary';
import { MobileNativeProvider } from '../../../core/native/MobileNativeProvider';
import { AppQueryProvider } from '../../../core/query/AppQueryProvider';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { InvalidSessionBoundary } from '../../../features/login/InvalidSessionBoundary';
import { ErrorsProbe } from './ErrorsProbe';
import { ProbeSessionShell } from './ProbeSessionShell';
import { mountProbe } from '../mountProbe';

/** The root chain of the application, in its order, around the error-boundaries probe. */
mountProbe((i18n) => (
  <AppQueryProvider>
    <ThemeProvider theme={theme}>
      <SessionProvider>
        <PageErrorBoundary>
          <MobileNativeProvider>
            <I18nextProvider i18n={i18n}>
              <HashRouter>
                <ProbeSessionShell>
                  <InvalidSessionBoundary>
                    <ErrorsProbe />
                  </InvalidSessionBoundary>
                </ProbeSessionShell>
              </HashRouter>
            </I18nextProvider>
          </MobileNativeProvider>
        </PageErrorBoundary>
      </SessionProvider>
    </ThemeProvider>
  </AppQueryProvider>
));

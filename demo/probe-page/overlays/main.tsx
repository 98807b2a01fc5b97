import { ThemeProvider } from '@emotion/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OverlayProvider } from 'react-aria';
import { I18nextProvider } from 'react-i18next';
import { theme } from '@ov/ui';
import { initTranslations } from '../../../core/i18n/initTranslations';
import { MobileNativeProvider } from '../../../core/native/MobileNativeProvider';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { OverlaysProbe } from './OverlaysProbe';

/** The application overlays under the providers they need, for the native shell to watch. */
async function start() {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The probe page has no element "root".');
  const i18n = await initTranslations();
  createRoot(rootElement).render(
    <StrictMode>
      <OverlayProvider>
        <ThemeProvider theme={theme}>
          <SessionProvider>
            <MobileNativeProvider>
              <I18nextProvider i18n={i18n}>
                <OverlaysProbe />
              </I18nextProvider>
            </MobileNativeProvider>
          </SessionProvider>
        </ThemeProvider>
      </OverlayProvider>
    </StrictMode>,
  );
}

void start();

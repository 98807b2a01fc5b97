import { ThemeProvider } from '@emotion/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { theme } from '@ov/ui';
import { initTranslations } from '../../../core/i18n/initTranslations';
import { MobileNativeProvider } from '../../../core/native/MobileNativeProvider';
import { AppQueryProvider } from '../../../core/query/AppQueryProvider';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { TradeProvider } from '../../../features/trade';
import { TradingProbe } from './TradingProbe';

/** The trading context's eligibility, the tradable portfolios and a blotter read of the signed-in session. */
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
                <TradeProvider>
                  <TradingProbe />
                </TradeProvider>
              </I18nextProvider>
            </MobileNativeProvider>
          </SessionProvider>
        </ThemeProvider>
      </AppQueryProvider>
    </StrictMode>,
  );
}

void start();

/*
 * Starts the kit page: it finds the root element, waits for the translations and only then renders
 * the page inside its providers, so the first render already has its texts.
 */
import { ThemeProvider } from '@emotion/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OverlayProvider } from 'react-aria';
import { I18nextProvider } from 'react-i18next';
import { theme } from '@ov/ui';
import { initTranslations } from '../../core/i18n/initTranslations';
import { KitPage } from './KitPage';

const rootElement = document.getElementById('root');
// Fails at once with a clear message if the HTML lacks the element. The check also rules out null
// for the createRoot call below.
if (!rootElement) throw new Error('The kit page has no element "root".');

// The page wears the application's outer providers: the overlay container, the theme and the texts.
void initTranslations().then((i18n) =>
  createRoot(rootElement).render(
    <StrictMode>
      <OverlayProvider>
        <ThemeProvider theme={theme}>
          <I18nextProvider i18n={i18n}>
            <KitPage />
          </I18nextProvider>
        </ThemeProvider>
      </OverlayProvider>
    </StrictMode>,
  ),
);

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { RootProviders } from '../../../app/shell/RootProviders';
import { initTranslations } from '../../../core/i18n/initTranslations';
import { TransactionsProbe } from './TransactionsProbe';

/** The transaction list of the signed-in session for the preset the page's query names. */
async function start() {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The probe page has no element "root".');
  const i18n = await initTranslations();
  createRoot(rootElement).render(
    <StrictMode>
      <RootProviders i18n={i18n}>
        <MemoryRouter>
          <TransactionsProbe />
        </MemoryRouter>
      </RootProviders>
    </StrictMode>,
  );
}

void start();

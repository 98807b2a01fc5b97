import { ThemeProvider } from '@emotion/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { theme } from '@ov/ui';
import { MobileNativeProvider } from '../../../core/native/MobileNativeProvider';
import { AppQueryProvider } from '../../../core/query/AppQueryProvider';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { DocumentsProbe } from './DocumentsProbe';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The probe page has no element "root".');

createRoot(rootElement).render(
  <StrictMode>
    <AppQueryProvider>
      <ThemeProvider theme={theme}>
        <SessionProvider>
          <MobileNativeProvider>
            <DocumentsProbe />
          </MobileNativeProvider>
        </SessionProvider>
      </ThemeProvider>
    </AppQueryProvider>
  </StrictMode>,
);

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MobileNativeProvider } from '../../core/native/MobileNativeProvider';
import { AppQueryProvider } from '../../core/query/AppQueryProvider';
import { SessionProvider } from '../../core/session/SessionProvider';
import { ProbeApp } from './ProbeApp';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The probe page has no element "root".');

createRoot(rootElement).render(
  <StrictMode>
    <AppQueryProvider>
      <SessionProvider>
        <MobileNativeProvider>
          <ProbeApp />
        </MobileNativeProvider>
      </SessionProvider>
    </AppQueryProvider>
  </StrictMode>,
);

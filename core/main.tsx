/*
 * Mounts the login area under the page's root element, showing nothing while a part below it is
 * still loading.
 */
import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { LoginAreaRouter } from './routes/lazyScreens';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The host page has no element "root".');

createRoot(rootElement).render(
  <StrictMode>
    <Suspense fallback={null}>
      <LoginAreaRouter />
    </Suspense>
  </StrictMode>,
);

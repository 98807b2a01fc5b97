import { ThemeProvider } from '@emotion/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { theme } from '../../components/theme/theme';
import { KitPage } from './KitPage';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The kit page has no element "root".');

createRoot(rootElement).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <KitPage />
    </ThemeProvider>
  </StrictMode>,
);

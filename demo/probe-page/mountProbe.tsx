import { ThemeProvider } from '@emotion/react';
import type { i18n as I18n } from 'i18next';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { theme } from '@ov/ui';
import { registerSignedInEndpoints } from '../../core/endpoints/registerSignedInEndpoints';
import { initTranslations } from '../../core/i18n/initTranslations';
import { MobileNativeProvider } from '../../core/native/MobileNativeProvider';
import { SessionProvider } from '../../core/session/SessionProvider';

// The probes draw signed-in screens without the signed-in frame, which brings their paths in the app.
registerSignedInEndpoints();

function drawProbe(probe: ReactNode) {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The probe page has no element "root".');
  createRoot(rootElement).render(<StrictMode>{probe}</StrictMode>);
}

/** Loads the texts, then draws the probe into the page's "root" element, in strict mode. */
export function mountProbe(render: (i18n: I18n) => ReactNode) {
  void initTranslations().then((i18n) => drawProbe(render(i18n)));
}

/** Draws a probe that shows no texts of the app at once. */
export function mountProbeWithoutTexts(render: () => ReactNode) {
  drawProbe(render());
}

export interface ProbeProvidersProps {
  /** The texts; without them the probe is drawn without a translation provider. */
  i18n?: I18n;
  children: ReactNode;
}

/** The theme, the session, the native bridge and the texts, as the app puts them around a screen. */
export function ProbeProviders({ i18n, children }: ProbeProvidersProps) {
  return (
    <ThemeProvider theme={theme}>
      <SessionProvider>
        <MobileNativeProvider>
          {i18n ? <I18nextProvider i18n={i18n}>{children}</I18nextProvider> : children}
        </MobileNativeProvider>
      </SessionProvider>
    </ThemeProvider>
  );
}

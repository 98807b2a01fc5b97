import { OverlayProvider } from 'react-aria';
import { mountProbe, ProbeProviders } from '../mountProbe';
import { OverlaysProbe } from './OverlaysProbe';

/** The application overlays under the providers they need, for the native shell to watch. */
mountProbe((i18n) => (
  <OverlayProvider>
    <ProbeProviders i18n={i18n}>
      <OverlaysProbe />
    </ProbeProviders>
  </OverlayProvider>
));

/*
 * Mounts the portfolio query probe inside the query and probe providers, without loading
 * translations first.
 */
import { AppQueryProvider } from '../../core/query/AppQueryProvider';
import { mountProbeWithoutTexts, ProbeProviders } from './mountProbe';
import { ProbeApp } from './ProbeApp';

mountProbeWithoutTexts(() => (
  <AppQueryProvider>
    <ProbeProviders>
      <ProbeApp />
    </ProbeProviders>
  </AppQueryProvider>
));

/*
 * Mounts the document links probe inside the query and probe providers, without loading
 * translations first.
 */
import { AppQueryProvider } from '../../../core/query/AppQueryProvider';
import { mountProbeWithoutTexts, ProbeProviders } from '../mountProbe';
import { DocumentsProbe } from './DocumentsProbe';

mountProbeWithoutTexts(() => (
  <AppQueryProvider>
    <ProbeProviders>
      <DocumentsProbe />
    </ProbeProviders>
  </AppQueryProvider>
));

import { MemoryRouter } from 'react-router';
import { RootProviders } from '../../../app/shell/RootProviders';
import { mountProbe } from '../mountProbe';
import { TransactionsProbe } from './TransactionsProbe';

/** The transaction list of the signed-in session for the preset the page's query names. */
mountProbe((i18n) => (
  <RootProviders i18n={i18n}>
    <MemoryRouter>
      <TransactionsProbe />
    </MemoryRouter>
  </RootProviders>
));

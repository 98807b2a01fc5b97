import { useState } from 'react';
import { EDocumentsFilterContextProvider } from './api';
import { ExchangeDetailsView } from './exchange/ExchangeDetailsView';

/**
 * The exchange-details page. A refresh (after an e-signing closed) mounts the
 * view afresh under a new key: its state, data and overlays start again.
 */
export function ExchangeListDetails() {
  const [timestamp, setTimestamp] = useState(() => Date.now());
  return (
    <div data-testid="ExchangeListDetails">
      <EDocumentsFilterContextProvider>
        <ExchangeDetailsView key={timestamp} onRefresh={() => setTimestamp(Date.now())} />
      </EDocumentsFilterContextProvider>
    </div>
  );
}

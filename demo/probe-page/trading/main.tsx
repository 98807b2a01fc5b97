import { AppQueryProvider } from '../../../core/query/AppQueryProvider';
import { TradeProvider } from '../../../domain/trading';
import { mountProbe, ProbeProviders } from '../mountProbe';
import { TradingProbe } from './TradingProbe';

/** The trading context's eligibility, the tradable portfolios and a blotter read of the signed-in session. */
mountProbe((i18n) => (
  <AppQueryProvider>
    <ProbeProviders i18n={i18n}>
      <TradeProvider>
        <TradingProbe />
      </TradeProvider>
    </ProbeProviders>
  </AppQueryProvider>
));

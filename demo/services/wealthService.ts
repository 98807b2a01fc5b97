import { blotterAnswers } from './blotterAnswers';
import { cifWealthAnswers } from './cifWealthAnswers';
import { clientAnswers } from './clientAnswers';
import { defineService } from './defineService';
import { eamOrderAnswers } from './eamOrderAnswers';
import { orderEntryAnswers } from './orderEntryAnswers';
import { performanceAnswers } from './performanceAnswers';
import { positionAnswers } from './positionAnswers';
import { quoteAnswers } from './quoteAnswers';
import { tradingAnswers } from './tradingAnswers';
import { transactionAnswers } from './transactionAnswers';

/**
 * The wealth answers of the CIF overview, on every path the endpoint tables
 * give their keys (the portfolio services under `kalder`, the older interface,
 * `fenwa`, `colvane`, `sarnow` and the login support's previous login), the
 * order blotter and transaction history under `lisvan`, `kalder` and the
 * older interface, and the trading service's and market data's answers about
 * the client and its instruments and its equity order entry: they share the one ledger and quote engine,
 * so they live together rather than with each prefix.
 */
export const wealthService = defineService('wealthService', [], {
  ...cifWealthAnswers,
  ...performanceAnswers,
  ...clientAnswers,
  ...positionAnswers,
  ...blotterAnswers,
  ...transactionAnswers,
  ...tradingAnswers,
  ...quoteAnswers,
  ...orderEntryAnswers,
  ...eamOrderAnswers,
});

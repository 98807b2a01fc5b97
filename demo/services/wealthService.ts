import { blotterAnswers } from './blotterAnswers';
import { eamOrderAnswers } from './eamOrderAnswers';
import { cifWealthAnswers } from './cifWealthAnswers';
import { clientAnswers } from './clientAnswers';
import { defineService } from './defineService';
import { fxAnswers } from './fxAnswers';
import { orderChangeAnswers } from './orderChangeAnswers';
import { orderDetailsAnswers } from './orderDetailsAnswers';
import { orderEntryAnswers } from './orderEntryAnswers';
import { performanceAnswers } from './performanceAnswers';
import { positionAnswers } from './positionAnswers';
import { quoteAnswers } from './quoteAnswers';
import { tradingAnswers } from './tradingAnswers';
import { transactionAnswers } from './transactionAnswers';
import { upcomingEventsAnswers } from './upcomingEventsAnswers';
import { canopyAnswers } from './canopyAnswers';
import { performanceChartAnswers } from './performanceChartAnswers';
import { portfolioGroupAnswers } from './portfolioGroupAnswers';
import { statementAnswers } from './statementAnswers';
import { eamPositionAnswers } from './eamPositionAnswers';
import { cashActivityAnswers } from './cashActivityAnswers';
import { cashAccountAnswers } from './cashAccountAnswers';
import { incomeAnswers } from './incomeAnswers';
import { activityAnswers } from './activityAnswers';

/**
 * The wealth answers of the CIF overview, on every path the endpoint tables
 * give their keys (the portfolio services under `kalder`, the older interface,
 * `fenwa`, `colvane`, `sarnow` and the login support's previous login), the
 * order blotter and transaction history under `lisvan`, `kalder` and the
 * older interface, and the trading service's and market data's answers about
 * the client and its instruments, its equity order entry and its FX desk: they share the one ledger and quote engine,
 * so they live together rather than with each prefix.
 */
export const wealthService = defineService('wealthService', [], {
  ...cifWealthAnswers,
  ...performanceAnswers,
  ...clientAnswers,
  ...positionAnswers,
  ...blotterAnswers,
  // The asset managers' order history shares the blotter's path.
  ...eamOrderAnswers,
  ...transactionAnswers,
  ...tradingAnswers,
  ...quoteAnswers,
  ...orderEntryAnswers,
  ...fxAnswers,
  // The order details' reads and the amendment and cancellation of orders.
  ...orderDetailsAnswers,
  ...orderChangeAnswers,
  // The CIF overview's sections, the portfolio details, the portfolio groups and the cash pages.
  ...upcomingEventsAnswers,
  ...canopyAnswers,
  ...performanceChartAnswers,
  ...portfolioGroupAnswers,
  ...statementAnswers,
  ...eamPositionAnswers,
  ...cashActivityAnswers,
  ...incomeAnswers,
  ...activityAnswers,
  // Last: its two export keys hand on what is not the export of every account to the two above.
  ...cashAccountAnswers,
});

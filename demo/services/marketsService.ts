import { chartDataAnswers } from './chartDataAnswers';
import { defineService } from './defineService';
import { marketListAnswers } from './marketListAnswers';
import { marketsAnswers } from './marketsAnswers';
import { topMoverAnswers } from './topMoverAnswers';

/**
 * The watchlist, price alerts, price history and mobile-token answers
 * (`marketsAnswers.ts`), the price chart's data (`chartDataAnswers.ts`) and an
 * index's top movers (`topMoverAnswers.ts`) and the markets overview's lists
 * (`marketListAnswers.ts`), on the paths their keys name.
 */
export const marketsService = defineService('marketsService', [], {
  ...marketsAnswers,
  ...chartDataAnswers,
  ...topMoverAnswers,
  ...marketListAnswers,
});

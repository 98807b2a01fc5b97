import { chartDataAnswers } from './chartDataAnswers';
import { defineService } from './defineService';
import { marketsAnswers } from './marketsAnswers';
import { topMoverAnswers } from './topMoverAnswers';

/**
 * The watchlist, price alerts, price history and mobile-token answers
 * (`marketsAnswers.ts`), the price chart's data (`chartDataAnswers.ts`) and an
 * index's top movers (`topMoverAnswers.ts`), on the paths their keys name.
 */
export const marketsService = defineService('marketsService', [], {
  ...marketsAnswers,
  ...chartDataAnswers,
  ...topMoverAnswers,
});

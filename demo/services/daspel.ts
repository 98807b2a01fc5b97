import { defineService, gatewayPrefixes } from './defineService';
import { marketDataAnswers } from './marketDataAnswers';
import { newsAnswers } from './newsAnswers';

/** Quotes (one, a list, the search; `marketDataAnswers.ts`), watchlist, market maps, news, research, high-conviction lists. */
export const daspel = defineService('daspel', gatewayPrefixes('/daspel'), {
  ...marketDataAnswers,
  ...newsAnswers,
});

import { defineService, gatewayPrefixes } from './defineService';
import { marketDataAnswers } from './marketDataAnswers';
import { newsAnswers } from './newsAnswers';
import { vantorAnswers } from './vantorAnswers';

/** Quotes (one, a list, the search; `marketDataAnswers.ts`), watchlist, market maps, news, research, high-conviction lists (`vantorAnswers.ts`). */
export const daspel = defineService('daspel', gatewayPrefixes('/daspel'), {
  ...marketDataAnswers,
  ...newsAnswers,
  ...vantorAnswers,
});

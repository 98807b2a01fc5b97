import { defineService } from './defineService';
import { marketsAnswers } from './marketsAnswers';

/** The watchlist, price alerts, price history and mobile-token answers (`marketsAnswers.ts`), on the paths their keys name. */
export const marketsService = defineService('marketsService', [], marketsAnswers);

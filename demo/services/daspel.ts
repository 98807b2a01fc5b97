import { defineService, gatewayPrefixes } from './defineService';

/** Quotes, instrument search, watchlist, market maps, news, research, high-conviction lists. */
export const daspel = defineService('daspel', gatewayPrefixes('/daspel'));

import { defineService, gatewayPrefixes } from './defineService';

/** Order blotter, order search, fills, order history. */
export const lisvan = defineService('lisvan', gatewayPrefixes('/lisvan'));

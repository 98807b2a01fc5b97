import { defineService, gatewayPrefixes } from './defineService';

/** Equity trading. */
export const colvane = defineService('colvane', gatewayPrefixes('/colvane'));

import { defineService, gatewayPrefixes } from './defineService';

/** Portfolios, positions, performance, cash accounts, transactions, total wealth (answers in `wealthService`). */
export const kalder = defineService('kalder', gatewayPrefixes('/kalder'));

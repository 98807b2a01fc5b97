import { defineService, gatewayPrefixes } from './defineService';

/** Payments, payment accounts and beneficiaries. */
export const payments = defineService('payments', gatewayPrefixes('/payments/v1'));

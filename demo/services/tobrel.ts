import { defineService, gatewayPrefixes } from './defineService';

/** Contact details, preferred contacts, verification, signing workflow. */
export const tobrel = defineService('tobrel', gatewayPrefixes('/tobrel'));

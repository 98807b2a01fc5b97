import { defineService, gatewayPrefixes } from './defineService';

/** eDocuments, document exchange and e-signing, paperless status, client validation, ad-hoc statements. */
export const sarnow = defineService('sarnow', gatewayPrefixes('/sarnow'));

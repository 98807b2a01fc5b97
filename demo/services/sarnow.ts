import { defineService, gatewayPrefixes } from './defineService';
import { documentAnswers } from './documentAnswers';
import { postLoginChecks } from './postLoginChecks';

/** eDocuments, document exchange and e-signing, paperless status, client validation, ad-hoc statements. */
export const sarnow = defineService('sarnow', gatewayPrefixes('/sarnow'), {
  goGreenCheck: postLoginChecks.goGreenCheck,
  ...documentAnswers,
});

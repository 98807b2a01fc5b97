import { defineService, gatewayPrefixes } from './defineService';
import { documentAnswers } from './documentAnswers';
import { exchangeAnswers } from './exchangeAnswers';
import { goGreenAnswers } from './goGreenAnswers';

/** eDocuments, document exchange and e-signing, paperless status, client validation, ad-hoc statements. */
export const sarnow = defineService('sarnow', gatewayPrefixes('/sarnow'), {
  ...goGreenAnswers,
  ...documentAnswers,
  ...exchangeAnswers,
});

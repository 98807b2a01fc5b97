import { defineService, gatewayPrefixes } from './defineService';
import { documentAnswers } from './documentAnswers';
import { esignAnswers } from './esignAnswers';
import { exchangeAnswers } from './exchangeAnswers';
import { goGreenAnswers } from './goGreenAnswers';
import { uploadAnswers } from './uploadAnswers';

/** eDocuments, document exchange and e-signing, paperless status, client validation, ad-hoc statements. */
export const sarnow = defineService('sarnow', gatewayPrefixes('/sarnow'), {
  ...goGreenAnswers,
  ...documentAnswers,
  ...exchangeAnswers,
  ...uploadAnswers,
  ...esignAnswers,
});

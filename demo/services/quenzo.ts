import { defineService, gatewayPrefixes } from './defineService';
import { ideaAnswers } from './ideaAnswers';

/** Investment ideas of the advisory programme (`ideaAnswers.ts`). */
export const quenzo = defineService('quenzo', gatewayPrefixes('/quenzo'), ideaAnswers);

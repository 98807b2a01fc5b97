import { defineService, gatewayPrefixes } from './defineService';

/** Investment ideas of the advisory programme. */
export const quenzo = defineService('quenzo', gatewayPrefixes('/quenzo'));

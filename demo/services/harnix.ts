import { defineService, gatewayPrefixes } from './defineService';

/** Client action items. */
export const harnix = defineService('harnix', gatewayPrefixes('/harnix'));

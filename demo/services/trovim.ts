import { defineService, gatewayPrefixes } from './defineService';

/** FX spot. */
export const trovim = defineService('trovim', gatewayPrefixes('/trovim'));

import { defineService, gatewayPrefixes } from './defineService';

/** Content and files of the content service, through the gateway. */
export const morsk = defineService('morsk', gatewayPrefixes('/morsk'));

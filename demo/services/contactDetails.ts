import { defineService, gatewayPrefixes } from './defineService';

/** The second contact-details service. */
export const contactDetails = defineService('contactDetails', gatewayPrefixes('/zel-contact-details'));

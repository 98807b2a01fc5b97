import { defineService } from './defineService';

/** The staff client-view service. */
export const clientView = defineService('clientView', ['/client-view']);

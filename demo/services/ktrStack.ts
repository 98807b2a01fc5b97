import { defineService } from './defineService';

/** The security-stack interface. */
export const ktrStack = defineService('ktrStack', ['/ext/api']);

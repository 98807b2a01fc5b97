import { defineService } from './defineService';

/** The pre-login gateway. */
export const preLogin = defineService('preLogin', ['/rask']);

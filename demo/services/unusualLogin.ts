import { defineService } from './defineService';

/** The older unusual-login check. */
export const unusualLogin = defineService('unusualLogin', ['/zelsec/bv/rest/api/sec']);

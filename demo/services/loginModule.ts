import { defineService } from './defineService';

/** Form login steps and logoff. */
export const loginModule = defineService('loginModule', ['/v1/loginmodule']);

import { defineService } from './defineService';
import { postLoginChecks } from './postLoginChecks';

/** The pre-login gateway. */
export const preLogin = defineService('preLogin', ['/rask'], { appData: postLoginChecks.appData });

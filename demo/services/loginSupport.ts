import { defineService } from './defineService';

/** The login's supporting resources: authentication parameters, challenge refresh, user recovery, previous login time. */
export const loginSupport = defineService('loginSupport', [
  '/v1/auth1',
  '/v1/challengedata',
  '/v1/resetpwd1',
  '/v1/resetpwd2',
  '/v1/nurbek',
]);

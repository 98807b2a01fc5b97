import { defineService } from './defineService';

/** The identity provider: OAuth tokens, authentication flows and single logout. */
export const identityProvider = defineService('identityProvider', ['/as', '/idp', '/pf-ws']);

import { defineService } from '../../services/defineService';

/** Logoff, single logout and the OAuth token endpoint. */
export const sessionService = defineService('sessionService', []);

import { defineService } from '../../services/defineService';

/** The heartbeat that keeps the server session alive. */
export const heartbeatService = defineService('heartbeatService', []);

import { defineService } from '../../services/defineService';

/** Second-factor challenges and their one-time codes, by either protocol. */
export const secondFactorService = defineService('secondFactorService', []);

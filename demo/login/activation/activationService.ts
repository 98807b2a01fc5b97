import { defineService } from '../../services/defineService';

/** Mobile-token activation, by the legacy security API and the security stack. */
export const activationService = defineService('activationService', []);

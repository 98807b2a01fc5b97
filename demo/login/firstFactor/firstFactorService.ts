import { defineService } from '../../services/defineService';

/** The login module's and the identity provider's first factor. */
export const firstFactorService = defineService('firstFactorService', []);

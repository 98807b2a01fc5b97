import { defineService } from '../../services/defineService';

/** Terms and conditions, market-data declaration and notification language. */
export const disclaimerService = defineService('disclaimerService', []);

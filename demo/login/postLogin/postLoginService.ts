import { defineService } from '../../services/defineService';

/** The post-login journey's checks and writes. */
export const postLoginService = defineService('postLoginService', []);

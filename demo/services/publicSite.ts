import { defineService } from './defineService';

/** The bank's public site, where the international edition's logout ends. */
export const publicSite = defineService('publicSite', ['/web']);

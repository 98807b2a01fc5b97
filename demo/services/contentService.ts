import { defineService } from './defineService';

/** Public content by language: help pages, disclaimers, legal texts and files. */
export const contentService = defineService('contentService', ['/onecms', '/onecms2']);

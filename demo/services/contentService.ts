import { defineService } from './defineService';
import { contentNotices } from './contentNotices';
import { signedOutContent, signedOutContentPages } from './signedOutContent';

/** Public content by language: help pages, disclaimers, legal texts and files. */
export const contentService = defineService(
  'contentService',
  ['/onecms', '/onecms2'],
  {
    ...contentNotices,
    // The login page's notices and help pages; its schedule keeps the login form usable until a window is reached.
    ...signedOutContent,
  },
  signedOutContentPages,
);

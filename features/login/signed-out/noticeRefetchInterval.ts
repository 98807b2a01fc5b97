/** The important notice and the maintenance schedule are read again this often while shown. */
export const NOTICE_REFETCH_INTERVAL_MS = 300_000;

/** Both files are the same for every language. */
export const commonCmsLanguage = 'common';

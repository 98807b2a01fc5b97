/** Key of the session record in the page's session storage. */
export const SESSION_STORAGE_KEY = 'zel-session';

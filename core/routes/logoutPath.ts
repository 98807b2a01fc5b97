/** Path of the logout screens, which the page's top-level switch matches without the whole route table. */
export const LOGOUT_PATH = '/logout';

/** Path of the one-factor landing (the login page) inside the login area. */
export const ONE_FA_PATH = '/1fa';

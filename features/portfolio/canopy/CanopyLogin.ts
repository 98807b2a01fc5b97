/** What the page posts to the aggregation service's sign-on: the SAML response, the method and the address. */
export interface CanopyLogin {
  token: string;
  method: 'POST';
  url: string;
}

/** The sign-on token answer. */
export interface CanopyTokenAnswer {
  tokenString?: unknown;
}

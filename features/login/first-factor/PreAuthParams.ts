/** The one-use encryption parameters a login server hands out before a password is sent. */
export interface PreAuthParams {
  sid: string;
  publickey: string;
  random: string;
  hmac: string;
}

import { MAX_PASSWORD_BYTES } from '../security/maxPasswordBytes';

/** Whether a password takes more UTF-8 bytes than the encryption can frame. */
export function isPasswordTooLong(password: string): boolean {
  return new TextEncoder().encode(password).length > MAX_PASSWORD_BYTES;
}

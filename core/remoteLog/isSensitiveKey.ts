/**
 * Names of fields and parameters whose values are secrets: passwords, PINs,
 * one-time codes, tokens, cookies and authorisation headers. Compared without
 * regard to letter case, "-" or "_".
 */
const sensitiveName =
  /^(?:\w*password\w*|\w*passwd\w*|pwd|\w*pin|pincode|otp\w*|\w*otp|onetimecode|\w*token\w*|code|authcode|\w*secret\w*|authorization|cookie|setcookie|\w*credential\w*|srp\w*)$/i;

/** Whether a field or parameter of this name holds a secret that must not leave the page in a report. */
export function isSensitiveKey(name: string): boolean {
  return sensitiveName.test(name.replace(/[-_\s]/g, ''));
}

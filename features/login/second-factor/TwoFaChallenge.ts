/** A second-factor challenge: its QR image (base64 PNG data) and the code it stands for. */
export interface TwoFaChallenge {
  image: string;
  code: string;
}

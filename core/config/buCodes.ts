/** Display codes of the business units, as shown before a CIF or portfolio number ("SG-1234567"). */
export type ApacDisplayBU = 'SG' | 'HK' | 'AU' | 'JP';
export type InternationalDisplayBU = 'GB' | 'GG' | 'ES' | 'IT' | 'MX' | 'BS';
export type DisplayBU = ApacDisplayBU | InternationalDisplayBU;

/** Four-digit business-unit codes of the Asia Pacific edition. */
export const apacBuCodes: Readonly<Record<string, ApacDisplayBU>> = Object.freeze({
  '0058': 'SG',
  '0059': 'HK',
  '0071': 'AU',
  '0103': 'JP',
});

/** Four-digit business-unit codes of the international edition. */
export const internationalBuCodes: Readonly<Record<string, InternationalDisplayBU>> = Object.freeze({
  '0073': 'GB',
  '0035': 'GG',
  '0075': 'ES',
  '0072': 'IT',
  '0105': 'MX',
  '0086': 'BS',
});

/** Every business-unit code of both editions. */
export const allBuCodes: Readonly<Record<string, DisplayBU>> = Object.freeze({
  ...apacBuCodes,
  ...internationalBuCodes,
});

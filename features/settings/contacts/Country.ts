import { isRecord } from '../../../core/http/asRecord';

/** A country a mobile number may belong to. */
export interface Country {
  countryName: string;
  /** Without "+". */
  dialCode: string;
  isoCode: string;
}

/** The countries of an answer; entries without their three texts are left out. */
export function toCountries(answer: unknown): Country[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(isRecord)
    .flatMap((entry) =>
      typeof entry.countryName === 'string' && typeof entry.dialCode === 'string' && typeof entry.isoCode === 'string'
        ? [{ countryName: entry.countryName, dialCode: entry.dialCode, isoCode: entry.isoCode }]
        : [],
    );
}

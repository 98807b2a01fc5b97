import { buCodeToLocale } from '../../../core/i18n/buCodeToLocale';
import type { CifRecord, SessionUpdate } from '../../../core/session/SessionRecord';
import { cifSessionFields } from './cifSessionFields';

/** The entitlements the international edition grants every CIF, whatever the server sent. */
const grantedFlags = ['feature.2', 'feature.3', 'feature.4', 'feature.5', 'feature.6', 'feature.7', 'feature.8'];

/**
 * The session of a completed international login: the CIF fields with the
 * granted entitlements, the locale of the CIF's business unit (the stored
 * one stays for a code without a locale) and the login marked completed.
 */
export function intSessionFields(cif: CifRecord, cifList: CifRecord[]): SessionUpdate {
  const fields = cifSessionFields(cif);
  const bu = typeof cif.BU === 'string' ? cif.BU : '';
  const locale = Object.hasOwn(buCodeToLocale, bu) ? buCodeToLocale[bu] : undefined;
  return {
    ...(locale === undefined ? {} : { locale }),
    isLoginCompleted: true,
    ...fields,
    cifList,
    entitlement: { ...fields.entitlement, ...Object.fromEntries(grantedFlags.map((flag) => [flag, true])) },
  };
}

import { buildValues } from './buildValues';

export enum Edition {
  INT = 'INT',
  APAC = 'APAC',
}

/** The phone-app build talks to the native shell for everything. */
export const isMobileApp: boolean = buildValues.platform === 'mobile';

export const BUILD_NUMBER: string = buildValues.buildNumber;

export const APP_VERSION: string = buildValues.version.web;

export function getEdition(): Edition {
  return buildValues.edition === 'INT' ? Edition.INT : Edition.APAC;
}

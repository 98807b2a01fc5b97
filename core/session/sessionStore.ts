import { ZELError } from '../errors/ZELError';
import { mapDeviceLanguage } from '../i18n/mapDeviceLanguage';
import type { SessionRecord, SessionUpdate } from './SessionRecord';

import { SESSION_STORAGE_KEY } from './sessionStorageKey';

export { SESSION_STORAGE_KEY };

const defaultEdition = 'APAC';

/**
 * The stored session record. With nothing stored it gives the defaults (the
 * APAC edition and the browser's language) and stores nothing.
 */
export function readSession(): SessionRecord {
  try {
    return readStored() ?? { edition: defaultEdition, locale: mapDeviceLanguage() };
  } catch (error) {
    throw new ZELError(`Error while reading session ${messageOf(error)}`);
  }
}

/**
 * Lays the given fields over the stored record (over the default edition)
 * and stores the result; a record without an edition gets the default one,
 * a record without a locale the browser's.
 * Returns the record as stored.
 */
export function writeSession(fields: SessionUpdate): SessionRecord {
  try {
    const merged: SessionRecord = { edition: defaultEdition, ...readStored(), ...fields };
    merged.edition ??= defaultEdition;
    if (merged.locale === undefined || merged.locale === null || merged.locale === '') {
      merged.locale = mapDeviceLanguage();
    }
    const text = JSON.stringify(merged);
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, text);
    return JSON.parse(text) as SessionRecord;
  } catch (error) {
    throw new ZELError(`Exception while writing to session ${messageOf(error)}`);
  }
}

/** Removes the stored session record. */
export function removeSession(): void {
  window.sessionStorage.removeItem(SESSION_STORAGE_KEY);
}

function readStored(): SessionRecord | undefined {
  const text = window.sessionStorage.getItem(SESSION_STORAGE_KEY);
  if (text === null) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('the stored session is not a record');
  }
  return parsed;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

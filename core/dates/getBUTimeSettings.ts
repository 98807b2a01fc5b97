import { readSession, SESSION_STORAGE_KEY } from '../session/sessionStore';
import { buTimeSettings, type BUTimeSettings } from './BUTimeSettings';

/** The settings found for the stored record's text last read: every date of a list reads them. */
let lastRead: { text: string | null; settings: BUTimeSettings } | undefined;

function storedText(): string | null | undefined {
  try {
    return window.sessionStorage.getItem(SESSION_STORAGE_KEY);
  } catch {
    return undefined;
  }
}

/**
 * The time settings of the stored session's business unit, read afresh at
 * each call (the record is parsed again only when its stored text changed).
 * Never fails: no record, no business unit or one without settings of its
 * own gives Singapore's.
 */
export function getBUTimeSettings(): BUTimeSettings {
  const text = storedText();
  if (text !== undefined && lastRead?.text === text) return lastRead.settings;
  let displayBU: unknown;
  try {
    displayBU = readSession().displayBU;
  } catch {
    displayBU = undefined;
  }
  const settings =
    typeof displayBU === 'string' && Object.hasOwn(buTimeSettings, displayBU)
      ? buTimeSettings[displayBU as keyof typeof buTimeSettings]
      : buTimeSettings.SG;
  if (text !== undefined) lastRead = { text, settings };
  return settings;
}

import { readSession } from '../session/sessionStore';
import { buTimeSettings, type BUTimeSettings } from './BUTimeSettings';

/**
 * The time settings of the stored session's business unit, read afresh at
 * each call. Never fails: no record, no business unit or one without
 * settings of its own gives Singapore's.
 */
export function getBUTimeSettings(): BUTimeSettings {
  let displayBU: unknown;
  try {
    displayBU = readSession().displayBU;
  } catch {
    displayBU = undefined;
  }
  return typeof displayBU === 'string' && Object.hasOwn(buTimeSettings, displayBU)
    ? buTimeSettings[displayBU as keyof typeof buTimeSettings]
    : buTimeSettings.SG;
}

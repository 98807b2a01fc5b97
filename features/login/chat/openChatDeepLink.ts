import { dispatchAppEvent } from '../../../core/native/appEvents';

/**
 * Hands a chat link to the native shell ("zel:OpenInSystem"), which opens it
 * in the messaging app. Only an `https:` address goes; anything else is
 * dropped, so a bad deployment value never reaches the system's opener.
 */
export function openInSystem(link: string | undefined): boolean {
  if (!link) return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  dispatchAppEvent('zel:OpenInSystem', { url: url.href });
  return true;
}

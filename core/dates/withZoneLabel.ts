import type { BUTimeSettings } from './BUTimeSettings';

/** The text followed by a blank and the business unit's zone label, when asked for and the text is not empty. */
export function withZoneLabel(text: string, showZoneLabel: boolean, settings: BUTimeSettings): string {
  return showZoneLabel && text !== '' ? `${text} ${settings.timeZoneDisplay}` : text;
}

import type { DateInput } from './dateLibrary';
import { formatInBUTimeZone } from './formatInBUTimeZone';
import { getBUTimeSettings } from './getBUTimeSettings';

/** The instant at the business unit's wall-clock time in its `timeFormat`, with the zone label unless switched off. */
export function changeTimeToBUTimeZone(instant: DateInput | null | undefined, showZoneLabel = true): string {
  return formatInBUTimeZone(instant, getBUTimeSettings().timeFormat, showZoneLabel);
}

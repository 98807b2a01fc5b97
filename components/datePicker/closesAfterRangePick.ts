import type { DateRange } from './DateRange';

/**
 * Whether the range popup closes after a pick: only for a range (not a
 * cleared value) that came from a preset interval or followed an earlier pick
 * of the same opening. The first click of an opening therefore never closes it.
 */
export function closesAfterRangePick(
  picked: DateRange | null | undefined,
  fromPresetInterval: boolean,
  pickedBeforeInThisOpening: boolean,
): boolean {
  return Boolean(picked) && (fromPresetInterval || pickedBeforeInThisOpening);
}

/**
 * A date-time text that names one instant by its own zone: an ISO date and
 * time followed by "Z" or an offset, as the gateway stamps its times
 * ("2026-12-28T20:50:00Z", "2026-12-29T04:50:00+08:00"). A date-only text or
 * a date-time without a zone names a day or a wall-clock time, not an instant.
 */
export function isZonedInstantText(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?\s*(Z|[+-]\d{2}(:?\d{2})?)$/i.test(value.trim())
  );
}

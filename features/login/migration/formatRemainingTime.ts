const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time left until `expiry` as "mm:ss" (minutes beyond 59 when an hour or more is left); "00:00" once it passed. */
export function formatRemainingTime(now: Date | number, expiry: Date | number): string {
  const left = Number(expiry) - Number(now);
  if (!(left > 0)) return '00:00';
  const totalSeconds = Math.floor(left / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = hours * 60 + Math.floor((totalSeconds % 3600) / 60);
  return `${twoDigits(minutes)}:${twoDigits(totalSeconds % 60)}`;
}

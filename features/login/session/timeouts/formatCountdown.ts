function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The countdown's text: minutes and seconds of the remaining whole seconds,
 * each with two digits, joined by " : " ("02 : 00"). Whole hours are dropped;
 * anything below zero or not a number shows as "00 : 00".
 */
export function formatCountdown(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const withinHour = whole % 3600;
  return `${twoDigits(Math.floor(withinHour / 60))} : ${twoDigits(withinHour % 60)}`;
}

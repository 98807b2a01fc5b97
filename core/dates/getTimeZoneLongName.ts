/** The long name of the device's time zone now ("Singapore Standard Time"). */
export function getTimeZoneLongName(): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' }).formatToParts(new Date());
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
}

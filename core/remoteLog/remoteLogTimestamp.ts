import { dateLibrary } from '../dates/dateLibrary';

/** The device's local date and time with milliseconds and its UTC offset without a colon: 2026-12-24T09:30:05.123+0800. */
export function remoteLogTimestamp(): string {
  return dateLibrary().format('YYYY-MM-DDTHH:mm:ss.SSSZZ');
}

import { dateLibrary } from './dateLibrary';

/** The device zone's current offset from UTC, as "+08:00". */
export function getUtcOffset(): string {
  return dateLibrary().format('Z');
}

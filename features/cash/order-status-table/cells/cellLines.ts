import { zeroProgressPercent } from '../constants/progressStatuses';
import { designTokens } from '../designTokens';

/** The colour of the cells' secondary lines. */
export const grey = designTokens.color.base.grey.bold.greyBold60;
export const NBSP = '\u00a0';
export const EM_DASH = '—';

/**
 * Present: not absent, null, false, 0, NaN or the empty text. A missing part
 * of a line contributes nothing.
 */
export function isPresent<T>(value: T | null | undefined | false | 0 | ''): value is T {
  if (value === undefined || value === null || value === false || value === '' || value === 0) return false;
  return !(typeof value === 'number' && Number.isNaN(value));
}

/** Unset: absent or null (an empty text or 0 is set). */
export const isUnset = (value: unknown): value is null | undefined => value === undefined || value === null;

/** The parts of a line joined by one blank; missing parts are left out. */
export function line(...parts: readonly unknown[]): string {
  return parts
    .filter((part) => isPresent(part))
    .map(String)
    .join(' ');
}

/** Whether an order of this status has nothing executed to show. */
export const isZeroProgress = (status: string | undefined) =>
  status !== undefined && zeroProgressPercent.includes(status);

/** The contract word for a count text: singular exactly for "1". */
export const contractWord = (count: string, labels: { singular: string; plural: string } | undefined) =>
  count === '1' ? labels?.singular : labels?.plural;

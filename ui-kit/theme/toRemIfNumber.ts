import { toRem } from './toRem';

/** A CSS length stays as it is; a pixel number becomes rems through `toRem`. */
export function toRemIfNumber(value: string | number): string {
  return typeof value === 'number' ? toRem(value) : value;
}

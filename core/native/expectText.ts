import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';

/** A native answer that must be a text; anything else fails with `ZELError` "Invalid data". */
export function expectText(value: unknown): string {
  if (typeof value !== 'string') throw new ZELError(ErrorMessage.InvalidData);
  return value;
}

import { ZELError } from '../../../../core/errors/ZELError';
import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { clampFutureDates } from '../../../../domain/queries';
import type { EAMPosition, EAMPositionsAnswer } from './EAMPosition';

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The answer as the tab shows it: a copy with a `dataAsOf` after today put
 * back to today. A position without its portfolio or description fails the
 * whole answer, so that the tab offers to load it again rather than showing
 * a row that cannot be opened.
 */
export function selectEAMPositions(answer: unknown): EAMPositionsAnswer {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  const positions: unknown = record.positions ?? [];
  if (!Array.isArray(positions)) throw new ZELError(ErrorMessage.InvalidData);
  for (const position of positions as unknown[]) {
    const fields = (typeof position === 'object' && position !== null ? position : {}) as Record<string, unknown>;
    if (!hasText(fields.portfolio) || !hasText(fields.description)) throw new ZELError(ErrorMessage.InvalidData);
  }
  const dated = { dataAsOf: typeof record.dataAsOf === 'string' ? record.dataAsOf : undefined };
  clampFutureDates(dated);
  return { dataAsOf: dated.dataAsOf, positions: positions as EAMPosition[] };
}

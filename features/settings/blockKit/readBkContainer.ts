import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import type { BkBlockRecord, BkContainer, BkState } from './BkContainer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isBlock = (value: unknown): value is BkBlockRecord =>
  isRecord(value) && typeof value.$type === 'string' && typeof value.id === 'string';

/**
 * A server's block container, checked before it is drawn: a record with a
 * type, an id and a list of typed blocks. `meta.variables` and
 * `meta.translations` count as empty when missing. Anything else fails as a
 * malformed answer.
 */
export function readBkContainer(value: unknown): BkContainer {
  if (!isRecord(value) || typeof value.$type !== 'string' || typeof value.id !== 'string')
    throw new ZELError(ErrorMessage.genericFailure);
  if (!Array.isArray(value.blocks) || !value.blocks.every(isBlock)) throw new ZELError(ErrorMessage.genericFailure);
  const meta = isRecord(value.meta) ? value.meta : {};
  return {
    $type: value.$type,
    id: value.id,
    blocks: value.blocks,
    meta: {
      variables: isRecord(meta.variables) ? (meta.variables as BkContainer['meta']['variables']) : {},
      translations: isRecord(meta.translations) ? (meta.translations as BkContainer['meta']['translations']) : {},
    },
  };
}

/**
 * The answers stored with an item, keeping only those of a known shape (a
 * text or a list of texts); no stored record at all gives nothing, so that the
 * elements start from their own initial answers.
 */
export function readBkState(value: unknown): BkState | undefined {
  if (!isRecord(value)) return undefined;
  const state: BkState = {};
  for (const [id, answer] of Object.entries(value)) {
    if (typeof answer === 'string') state[id] = answer;
    else if (Array.isArray(answer)) state[id] = answer.filter((item): item is string => typeof item === 'string');
  }
  return state;
}

/*
 * Feeds `loginReferenceOf` a table of answers, showing that just the first entry counts and that
 * malformed input gives undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { loginReferenceOf } from './loginReferenceOf';

describe('loginReferenceOf', () => {
  // The answer column is `unknown`, so rows can pass shapes that no typed list would allow.
  it.each<[string, unknown, string | undefined]>([
    ['the first entry carries it', [{ loginReference: 'LR-1' }, { loginReference: 'LR-2' }], 'LR-1'],
    ['only a later entry carries it', [{}, { loginReference: 'LR-2' }], undefined],
    ['blank', [{ loginReference: '  ' }], undefined],
    ['no text', [{ loginReference: 42 }], undefined],
    ['an empty list', [], undefined],
    ['a record instead of a list', { loginReference: 'LR-1' }, undefined],
    ['no answer', undefined, undefined],
    ['a first entry that is no record', [null], undefined],
  ])('%s', (_case, answer, reference) => {
    expect(loginReferenceOf(answer)).toBe(reference);
  });
});

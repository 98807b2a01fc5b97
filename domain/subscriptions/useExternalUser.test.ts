/*
 * Checks that a plain record passes through selectExternalUser with its fields intact, while an
 * array or null becomes an empty user instead of failing.
 */
import { describe, expect, it } from 'vitest';
import { selectExternalUser } from './useExternalUser';

describe('selectExternalUser', () => {
  it.each([
    ['a record as it is', { virtualName: 'Mr Daniel Tan' }, { virtualName: 'Mr Daniel Tan' }],
    ['anything else as a user without fields', ['Mr Daniel Tan'], {}],
    ['no answer as a user without fields', null, {}],
  ])('reads %s', (_case, answer, user) => {
    expect(selectExternalUser(answer)).toEqual(user);
  });
});

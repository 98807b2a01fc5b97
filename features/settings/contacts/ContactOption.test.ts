/*
 * Feeds toContactOptions lists of good, partial and malformed entries, and values that are no
 * list, and compares the complete result.
 */
import { describe, expect, it } from 'vitest';
import { toContactOptions } from './ContactOption';

describe('toContactOptions', () => {
  it.each([
    [
      'two equal addresses keep apart by their place',
      [
        { value: 'a@x.example', eComId: 'E1' },
        { value: 'a@x.example', eComId: 'E2' },
      ],
      [
        { id: '0a@x.example', label: 'a@x.example', eComId: 'E1' },
        { id: '1a@x.example', label: 'a@x.example', eComId: 'E2' },
      ],
    ],
    [
      'an address without a record id has none',
      [{ value: 'b@x.example' }],
      [{ id: '0b@x.example', label: 'b@x.example' }],
    ],
    [
      'an empty record id counts as none',
      [{ value: 'c@x.example', eComId: '' }],
      [{ id: '0c@x.example', label: 'c@x.example' }],
    ],
    [
      'entries without a text value are left out, the others keep their place',
      [null, { eComId: 'E3' }, { value: 42 }, { value: 'd@x.example' }],
      [{ id: '3d@x.example', label: 'd@x.example' }],
    ],
    ['no list gives none', undefined, []],
    ['a record in place of a list gives none', { value: 'e@x.example' }, []],
  ])('%s', (_, list, options) => {
    expect(toContactOptions(list)).toEqual(options);
  });
});

/*
 * Runs matchesAllWords over four small rows and compares the ids that remain, in their original
 * order. The cases cover the two-character minimum, words spread over fields, missing fields and
 * the keep test.
 */
import { describe, expect, it } from 'vitest';
import { matchesAllWords } from './matchesAllWords';

interface Row {
  id: string;
  name?: string | null;
  sub?: boolean;
}

/**
 * The third row has a null name and the fourth has none; both count as empty text.
 */
const rows: Row[] = [
  { id: 'SG-7000390', name: 'Reyes Family Office' },
  { id: 'HK-1000123', name: 'Anna Tan' },
  { id: 'AU-1000456', name: null },
  { id: 'SG-7000390-1', sub: true },
];
const ids = (found: Row[]) => found.map((row) => row.id);

describe('matchesAllWords', () => {
  // For "OFFICE sg-70" the first row has "office" in its name and "sg-70" in its id. The fourth
  // row's id also holds "sg-70", but without a name it fails on "office".
  it.each([
    ['one character filters nothing', 'x', undefined, ['SG-7000390', 'HK-1000123', 'AU-1000456', 'SG-7000390-1']],
    ['empty text filters nothing', '', undefined, ['SG-7000390', 'HK-1000123', 'AU-1000456', 'SG-7000390-1']],
    ['two words in one field', 'family reyes', undefined, ['SG-7000390']],
    ['two words over two fields, any case', 'OFFICE sg-70', undefined, ['SG-7000390']],
    ['every word must match', 'anna office', undefined, []],
    ['a missing field is empty text', 'au-1000456', undefined, ['AU-1000456']],
    ['repeated blanks add no word', 'anna  tan', undefined, ['HK-1000123']],
    [
      'the keep test passes rows whatever the text',
      'anna',
      (row: Row) => Boolean(row.sub),
      ['HK-1000123', 'SG-7000390-1'],
    ],
  ])('%s', (_case, text, keep, expected) => {
    expect(ids(matchesAllWords(['id', 'name'], rows, text, keep))).toEqual(expected);
  });

  it('searches only the named fields', () => {
    expect(matchesAllWords(['name'], rows, 'hk-1000')).toEqual([]);
  });
});

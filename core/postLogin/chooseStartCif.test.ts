/*
 * Checks which CIF chooseStartCif picks from a list and whether it stores that choice.
 * updateLastAccessedCif is replaced, so storing shows up as a recorded call and no request is
 * sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseStartCif } from './chooseStartCif';
import { updateLastAccessedCif } from './updateLastAccessedCif';

vi.mock('./updateLastAccessedCif', () => ({ updateLastAccessedCif: vi.fn(() => Promise.resolve()) }));

const sg = { enCIF: 'c-sg', enBU: 'b-0058', displayBU: 'SG' };
const jp = { enCIF: 'c-jp', enBU: 'b-0103', displayBU: 'JP' };

// Clears the recorded calls, on which the "stores nothing" assertions depend, while mockClear
// keeps the resolved promise as the result.
beforeEach(() => {
  vi.mocked(updateLastAccessedCif).mockClear();
});

describe('chooseStartCif', () => {
  it('starts with the last accessed CIF when it is still in the list, and stores nothing', () => {
    expect(chooseStartCif([sg, jp], 'b-0103', 'c-jp')).toBe(jp);
    expect(updateLastAccessedCif).not.toHaveBeenCalled();
  });

  // In the last row 'b-0103' belongs to jp and 'c-sg' to sg. Both values occur in the list, but no
  // single record has both, so it counts as no match.
  it.each([
    ['no last accessed CIF is stored', '', ''],
    ['the stored one is no longer in the list', 'b-0059', 'c-hk'],
    ['only its business unit matches', 'b-0103', 'c-sg'],
  ])('starts with the first CIF and stores it as the last accessed one when %s', (_case, bu, cif) => {
    expect(chooseStartCif([sg, jp], bu, cif)).toBe(sg);
    expect(updateLastAccessedCif).toHaveBeenCalledExactlyOnceWith(sg);
  });

  it('has nothing to start with for an empty list', () => {
    expect(chooseStartCif([], '', '')).toBeUndefined();
    expect(updateLastAccessedCif).not.toHaveBeenCalled();
  });
});

/*
 * Checks that loadLastAccessedCif gives two texts whatever the server does, so a caller can
 * compare them without checking for missing values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getJson } from '../http/getJson';
import { loadLastAccessedCif } from './loadLastAccessedCif';

vi.mock('../http/getJson', () => ({ getJson: vi.fn() }));

beforeEach(() => {
  vi.mocked(getJson).mockReset();
});

describe('loadLastAccessedCif', () => {
  // The failed request takes the catch path, while {} passes as an object and has each missing
  // field turned into an empty text.
  it.each([
    [
      'the stored CIF',
      () => Promise.resolve({ enLastAccessedBU: 'b', enLastAccessedCIF: 'c' }),
      { enLastAccessedBU: 'b', enLastAccessedCIF: 'c' },
    ],
    [
      'empty texts on a failure',
      () => Promise.reject(new Error('503')),
      { enLastAccessedBU: '', enLastAccessedCIF: '' },
    ],
    [
      'empty texts for an answer without them',
      () => Promise.resolve({}),
      { enLastAccessedBU: '', enLastAccessedCIF: '' },
    ],
  ])('gives %s', async (_case, answer, expected) => {
    vi.mocked(getJson).mockImplementation(answer);
    await expect(loadLastAccessedCif()).resolves.toEqual(expected);
  });
});

/*
 * Checks which CIF the login opens and when that choice is written back as the last accessed one.
 * The list, the stored choice and the write are all mocked, so each case sets the two answers,
 * calls `loadLoginCif`, and looks at its result and at the calls it made. The last two cases cover
 * the rejections, which `PostLoginPage` turns into a logout with the generic failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CifListAnswer } from '../../../core/postLogin/CifListAnswer';
import type { LastAccessedCif } from '../../../core/postLogin/LastAccessedCif';

const calls = vi.hoisted(() => ({
  loadCifList: vi.fn<(withoutSessionId?: boolean) => Promise<CifListAnswer>>(),
  loadLastAccessedCif: vi.fn<() => Promise<LastAccessedCif>>(),
  updateLastAccessedCif: vi.fn(() => Promise.resolve()),
}));

vi.mock('../../../core/postLogin/loadCifList', () => ({ loadCifList: calls.loadCifList }));
vi.mock('../../../core/postLogin/loadLastAccessedCif', () => ({ loadLastAccessedCif: calls.loadLastAccessedCif }));
vi.mock('../../../core/postLogin/updateLastAccessedCif', () => ({
  updateLastAccessedCif: calls.updateLastAccessedCif,
}));

/**
 * Imported dynamically, after the mocks and the `calls` object they refer to are set up.
 */
const { loadLoginCif } = await import('./loadLoginCif');

const sg = { enCIF: 'sg', enBU: '58', displayBU: 'SG' };
const jp = { enCIF: 'jp', enBU: '103', displayBU: 'JP' };

// The two loaders get fresh default answers, since tests replace them. The update mock is merely
// cleared: its recorded calls must go, or the "not called" check would see those of an earlier
// row, but its resolving implementation stays.
beforeEach(() => {
  calls.loadCifList.mockReset().mockResolvedValue({ CIFs: [sg, jp] });
  calls.loadLastAccessedCif.mockReset().mockResolvedValue({ enLastAccessedBU: '', enLastAccessedCIF: '' });
  calls.updateLastAccessedCif.mockClear();
});

describe('loadLoginCif', () => {
  // Business unit and CIF must match on the same entry. In the last row "58" belongs to `sg` and
  // "jp" to the other entry, so neither matches in full and the first CIF is opened. The final
  // boolean says whether the opened CIF must be stored: yes on a fallback, no when the stored one
  // was found.
  it.each<[string, LastAccessedCif, typeof sg, boolean]>([
    ['the last accessed CIF', { enLastAccessedBU: '103', enLastAccessedCIF: 'jp' }, jp, false],
    ['the first CIF when none was stored', { enLastAccessedBU: '', enLastAccessedCIF: '' }, sg, true],
    ['the first CIF when the stored one is gone', { enLastAccessedBU: '59', enLastAccessedCIF: 'hk' }, sg, true],
    ['the first CIF when the business unit differs', { enLastAccessedBU: '58', enLastAccessedCIF: 'jp' }, sg, true],
  ])('opens %s', async (_case, last, opened, storesFirst) => {
    calls.loadLastAccessedCif.mockResolvedValue(last);
    expect(await loadLoginCif()).toEqual({ cifList: [sg, jp], cif: opened });
    if (storesFirst) expect(calls.updateLastAccessedCif).toHaveBeenCalledWith(sg);
    else expect(calls.updateLastAccessedCif).not.toHaveBeenCalled();
  });

  it.each([false, true])('reads the list with the session id unless told not to (%s)', async (withoutSessionId) => {
    await loadLoginCif(withoutSessionId);
    expect(calls.loadCifList).toHaveBeenCalledWith(withoutSessionId);
  });

  // An empty list leaves no first CIF to fall back on, so it must reject instead of resolving
  // without a CIF.
  it('rejects a list without any CIF', async () => {
    calls.loadCifList.mockResolvedValue({ CIFs: [] });
    await expect(loadLoginCif()).rejects.toThrow('Invalid data');
  });

  // The reader's own error comes through with its message intact.
  it('rejects when the list cannot be read', async () => {
    calls.loadCifList.mockRejectedValue(new Error('error.genericFailureMessage'));
    await expect(loadLoginCif()).rejects.toThrow('error.genericFailureMessage');
  });
});

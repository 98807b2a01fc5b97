/*
 * Checks the body posted for the last accessed CIF and that a failed request does not reach the
 * caller, which matters because chooseStartCif does not wait for the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { postJson } from '../http/postJson';
import { updateLastAccessedCif } from './updateLastAccessedCif';

vi.mock('../http/postJson', () => ({ postJson: vi.fn() }));

beforeEach(() => {
  vi.mocked(postJson).mockReset();
});

describe('updateLastAccessedCif', () => {
  // The order counts: value1 carries enCIF and value2 carries enBU.
  it('posts the CIF under the key lastAccessedCIF and ignores a failure', async () => {
    vi.mocked(postJson).mockRejectedValue(new Error('503'));
    await expect(updateLastAccessedCif({ enCIF: 'c', enBU: 'b' })).resolves.toBeUndefined();
    expect(postJson).toHaveBeenCalledWith('/zel/bv/rest/api/sfsec/up/v1/UserPreferences.json', {
      data: { key: 'lastAccessedCIF', value1: 'c', value2: 'b' },
    });
  });
});

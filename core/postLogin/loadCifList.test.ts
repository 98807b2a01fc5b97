/*
 * Checks the request loadCifList sends, with and without the session id, and how it reshapes or
 * refuses the answer. The id comes from the session written to the real store; just getJson is
 * replaced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getJson } from '../http/getJson';
import { writeSession } from '../session/sessionStore';
import { loadCifList } from './loadCifList';

vi.mock('../http/getJson', () => ({ getJson: vi.fn() }));

beforeEach(() => {
  vi.mocked(getJson).mockReset();
});

describe('loadCifList', () => {
  // enPPid arrives once beside the list; it is copied into each CIF and also stays at the top
  // level.
  it('asks with the session request id and copies enPPid into every CIF', async () => {
    writeSession({ requestId: 'req-1' });
    vi.mocked(getJson).mockResolvedValue({ CIFs: [{ enCIF: 'a' }, { enCIF: 'b' }], enPPid: 'pp' });
    await expect(loadCifList()).resolves.toEqual({
      CIFs: [
        { enCIF: 'a', enPPid: 'pp' },
        { enCIF: 'b', enPPid: 'pp' },
      ],
      enPPid: 'pp',
    });
    expect(getJson).toHaveBeenCalledWith('/velt/fenwa/v1/user/data/entitlements', { query: { sessionId: 'req-1' } });
  });

  it('asks without the session request id for the client view', async () => {
    vi.mocked(getJson).mockResolvedValue({ CIFs: [] });
    await loadCifList(true);
    // The options are an empty object, so no sessionId key is sent at all.
    expect(getJson).toHaveBeenCalledWith('/velt/fenwa/v1/user/data/entitlements', {});
  });

  // The request itself succeeds here; the rejection comes from the check that CIFs is an array.
  it('fails on an answer without a CIF list', async () => {
    vi.mocked(getJson).mockResolvedValue({ error: 'x' });
    await expect(loadCifList()).rejects.toThrow('Invalid data');
  });
});

/*
 * Tests the CIF list hook and the Japan check built on it, with the entitlements answer stubbed.
 * Both hooks suspend while loading, so each test renders in the query harness and waits for the
 * outcome. The failure case reads the error from the harness's `caught` list instead of a hook
 * result.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../core/errors/RequestError';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { createQueryTestHarness } from '../../core/query/createQueryTestHarness';
import { writeSession } from '../../core/session/sessionStore';
import { stubGateway } from '../../core/http/stubGateway';
import { useCifList } from './useCifList';
import { useIsAllCifsJapan } from './useIsAllCifsJapan';

/**
 * The id must equal the `requestId` written before each test; without a stored one the hook would
 * create its own and ask another address.
 */
const listAddress = `${resolveEndpoint('featureToggles')}?sessionId=req-1`;

beforeEach(() => {
  window.sessionStorage.clear();
  writeSession({ requestId: 'req-1' });
});

describe('useIsAllCifsJapan', () => {
  it.each([
    ['two Japanese CIFs', true, ['JP', 'JP']],
    ['a Japanese and a Singapore CIF', false, ['JP', 'SG']],
    ['no CIF', true, []],
  ])('for %s is %s', async (_case, expected, units) => {
    stubGateway({ [listAddress]: { CIFs: units.map((displayBU) => ({ displayBU })) } });
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(() => useIsAllCifsJapan(), { wrapper: Wrapper });
    // While suspended, `result.current` is still null, so even the false case waits for a real
    // answer. An empty list gives true because `every` holds for no elements.
    await waitFor(() => expect(result.current).toBe(expected));
  });
});

describe('useCifList', () => {
  it('gives the CIFs in the answer’s order, each with the answer’s party id', async () => {
    // "junk" is not a record and is dropped, and the answer's "pp" replaces the "old" id of the
    // second CIF.
    stubGateway({ [listAddress]: { enPPid: 'pp', CIFs: [{ CIF: '2' }, 'junk', { CIF: '1', enPPid: 'old' }] } });
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(() => useCifList(), { wrapper: Wrapper });
    await waitFor(() =>
      expect(result.current).toEqual([
        { CIF: '2', enPPid: 'pp' },
        { CIF: '1', enPPid: 'pp' },
      ]),
    );
  });

  it('fails the read for an answer without a CIF list', async () => {
    stubGateway({ [listAddress]: { enPPid: 'pp' } });
    const { Wrapper, caught } = createQueryTestHarness();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderHook(() => useCifList(), { wrapper: Wrapper });
    await waitFor(() => expect(caught[0]).toBeInstanceOf(RequestError));
  });
});

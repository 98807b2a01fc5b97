/*
 * Checks useSwitchCif against a stubbed gateway and a real session store. Every test starts in a
 * session for CIF 111 and switches to 222, then follows the switch through the hook's completed
 * flag, the stored session and the addresses the gateway was asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { readSession, writeSession } from '../../../core/session/sessionStore';
import { stubGateway } from '../../../core/http/stubGateway';
import { useSwitchCif } from './useSwitchCif';

const target = { CIF: '222', displayBU: 'HK', enCIF: 'hk-c', enBU: 'hk-b', enLEID: 'hk-l', features: {} };

beforeEach(() => {
  window.sessionStorage.clear();
  writeSession({ cif: '111', encryptedCIF: 'sg-c', encryptedBU: 'sg-b', entitlement: {} });
});

function renderSwitch() {
  // Answers are keyed by full address, so the target's encrypted values have to land in the right
  // parameters, such as cif=hk-c and bu=hk-b.
  const gateway = stubGateway({
    [`${resolveEndpoint('cifPortfolio')}?cif=hk-c&bu=hk-b`]: { cifPortfolio: [{ currency: 'HKD', portfolios: [] }] },
    [`${resolveEndpoint('eDocsUnreadCount')}?enBU=hk-b&enCIF=hk-c&enLEID=hk-l`]: { unread: 0 },
    [resolveEndpoint('userPreferences')]: {},
  });
  const { Wrapper: QueryWrapper } = createQueryTestHarness();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <SessionProvider>
      <QueryWrapper>{children}</QueryWrapper>
    </SessionProvider>
  );
  return { gateway, ...renderHook(() => useSwitchCif(), { wrapper }) };
}

describe('useSwitchCif', () => {
  it('reads nothing until asked, then switches the session, stores the CIF as last accessed and completes', async () => {
    const { gateway, result } = renderSwitch();
    expect(result.current.completed).toBe(false);
    expect(gateway.asked).toEqual([]);

    act(() => result.current.switchCif(target));
    await waitFor(() => expect(result.current.completed).toBe(true));
    expect(readSession()).toMatchObject({ cif: '222', encryptedCIF: 'hk-c', referenceCurrency: 'HKD' });
    // The hook starts storing the last accessed CIF without awaiting it, so completed may turn
    // true first and this needs its own wait.
    await waitFor(() => expect(gateway.asked).toContain(resolveEndpoint('userPreferences')));
  });

  it('starts over for a second request of the same CIF', async () => {
    const { gateway, result } = renderSwitch();
    act(() => result.current.switchCif(target));
    await waitFor(() => expect(result.current.completed).toBe(true));
    // Of the stubbed addresses only the unread count carries enLEID, so this counts those reads
    // alone.
    const unreadReads = () => gateway.asked.filter((address) => address.includes('enLEID=')).length;
    expect(unreadReads()).toBe(1);

    // The same target is passed again, but switchCif wraps it in a new request object. That
    // differs from the one already started, so the effect runs the switch again and the count goes
    // from 1 to 2.
    act(() => result.current.switchCif(target));
    expect(result.current.completed).toBe(false);
    await waitFor(() => expect(result.current.completed).toBe(true));
    expect(unreadReads()).toBe(2);
  });
});

/*
 * Checks the entitlement hooks on a session record seeded in the page's session storage. Each case
 * stores its record first and then renders a hook inside the session provider, since the result is
 * read once, straight after rendering. The cases fix two rules: which keys a mode needs, and that
 * a flag counts only as the boolean true.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SessionProvider } from './SessionProvider';
import { SESSION_STORAGE_KEY } from './sessionStore';
import { useEntitlementCheck } from './useEntitlementCheck';
import { useEntitlements } from './useEntitlements';
import { useHasEntitlement } from './useHasEntitlement';

/**
 * JSON.stringify drops an undefined field, so calling this without an entitlement stores a record
 * holding the locale alone.
 */
const withEntitlement = (entitlement?: Record<string, unknown>) =>
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ locale: 'en-US', entitlement }));
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: SessionProvider }).result.current;

describe('useEntitlementCheck', () => {
  const entitlement = { trading: true, edocs: false, buyingpower: 'true' };

  // An empty key list gives true before the mode is looked at. "every" is no named mode and takes
  // the same branch as "all", so edocs being false makes it false.
  it.each([
    ['some', [], true],
    ['all', [], true],
    ['anything', [], true],
    ['some', ['edocs', 'trading'], true],
    ['some', ['edocs', 'buyingpower'], false],
    ['all', ['trading', 'edocs'], false],
    ['all', ['trading'], true],
    ['every', ['trading', 'edocs'], false],
    ['all', ['trading', 'buyingpower'], false],
  ])('mode %j with keys %j gives %s', (mode, keys, expected) => {
    withEntitlement(entitlement);
    expect(render(() => useEntitlementCheck(mode, ...keys))).toBe(expected);
  });

  it('counts a missing entitlement record as empty', () => {
    withEntitlement(undefined);
    expect(render(() => useEntitlementCheck('some', 'trading'))).toBe(false);
  });
});

describe('useHasEntitlement and useEntitlements', () => {
  it('take only the boolean true as on', () => {
    withEntitlement({ trading: true, edocs: 'true', adhocstmt: 1 });
    expect(render(() => useHasEntitlement('trading'))).toBe(true);
    expect(render(() => useHasEntitlement('edocs'))).toBe(false);
    expect(render(() => useEntitlements('trading', 'edocs', 'adhocstmt'))).toEqual({
      trading: true,
      edocs: false,
      adhocstmt: false,
    });
  });

  it('give false for every key of a session without entitlements', () => {
    withEntitlement(undefined);
    expect(render(() => useEntitlements('trading', 'edocs'))).toEqual({ trading: false, edocs: false });
  });
});

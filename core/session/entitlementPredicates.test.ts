/*
 * Pins that an entitlement counts only as the boolean true, first on a bare record with isFlagOn,
 * then through a session with hasEntitlement and pickEntitlements, which both rely on it.
 */
import { describe, expect, it } from 'vitest';
import { hasEntitlement, isFlagOn, pickEntitlements } from './entitlementPredicates';

describe('isFlagOn', () => {
  it.each([
    ['the boolean true', { trading: true }, true],
    ['the text "true"', { trading: 'true' }, false],
    ['the number 1', { trading: 1 }, false],
    ['false', { trading: false }, false],
    ['a missing key', { edocs: true }, false],
    ['an absent record', undefined, false],
    ['a null record', null, false],
  ])('%s gives %s', (_label, record, expected) => {
    expect(isFlagOn(record, 'trading')).toBe(expected);
  });
});

describe('hasEntitlement and pickEntitlements', () => {
  it('read the session entitlement, absent counting as empty', () => {
    expect(hasEntitlement({ entitlement: { edocs: true } }, 'edocs')).toBe(true);
    expect(hasEntitlement({}, 'edocs')).toBe(false);
    // Requested keys are present as false even when the session has no entitlement record, so
    // callers can read them without checking for undefined.
    expect(pickEntitlements({}, 'trading', 'edocs')).toEqual({ trading: false, edocs: false });
    expect(pickEntitlements({ entitlement: { trading: true, edocs: 'true' } }, 'trading', 'edocs')).toEqual({
      trading: true,
      edocs: false,
    });
  });
});

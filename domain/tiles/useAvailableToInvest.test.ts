/*
 * Pins down which query parameters a session without a reference currency yields.
 */
import { describe, expect, it } from 'vitest';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { buyingPowerParams } from './useAvailableToInvest';

describe('the query of available to invest', () => {
  it('asks for the session’s CIF in its business unit, and no currency when the session has none', () => {
    const withoutCurrency: SessionRecord = { encryptedCIF: 'c%2B1', encryptedBU: 'b1' };
    const params = buyingPowerParams(withoutCurrency);
    expect(params).toEqual({ bu: 'b1', cif: 'c%2B1' });
    // `toEqual` ignores keys whose value is undefined, so the key list is checked as well.
    expect(Object.keys(params)).toEqual(['bu', 'cif']);
  });
});

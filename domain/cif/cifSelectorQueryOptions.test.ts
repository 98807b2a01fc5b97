/*
 * Checks the options built for reading another CIF: the complete object for a valid pair, and the
 * disabled state when an identifier is missing or empty.
 */
import { describe, expect, it } from 'vitest';
import { cifSelectorQueryOptions } from './cifSelectorQueryOptions';

describe('cifSelectorQueryOptions', () => {
  it('reads the given CIF, kept an hour and not asked again on mount', () => {
    // The escape in `C%2B1` must come through untouched, neither decoded nor encoded again.
    expect(cifSelectorQueryOptions('C%2B1', 'B1')).toEqual({
      encryptedCIF: 'C%2B1',
      encryptedBU: 'B1',
      isCifSelectorTriggered: true,
      enabled: true,
      refetchOnMount: false,
      cacheTime: 3_600_000,
      staleTime: 3_600_000,
    });
  });

  it.each([
    ['no CIF', undefined, 'B1'],
    ['an empty CIF', '', 'B1'],
    ['no business unit', 'C1', undefined],
  ])('is disabled with %s', (_case, cif, bu) => {
    expect(cifSelectorQueryOptions(cif, bu).enabled).toBe(false);
  });
});

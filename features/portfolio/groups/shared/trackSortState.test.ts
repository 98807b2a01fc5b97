/*
 * Checks that trackSortState returns the state's label and sends an analytics event only for a
 * sorted column, with the real tracker replaced by a mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackSortState } from './trackSortState';

/**
 * vi.mock is moved above the imports, so the mock it uses has to be created in vi.hoisted to exist
 * by then.
 */
const { trackEvent } = vi.hoisted(() => ({ trackEvent: vi.fn() }));
vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent }));

describe('trackSortState', () => {
  // Without clearing, calls from the sorted cases would break the not-called check below.
  beforeEach(() => trackEvent.mockClear());

  it.each([
    ['desc', 'Descending'],
    ['asc', 'Ascending'],
  ] as const)('a column sorted %s reports its direction', (sorted, state) => {
    expect(trackSortState('totalWealth', sorted, 'EAM Overview')).toBe(state);
    expect(trackEvent).toHaveBeenCalledWith('SortColumn', {
      eventCategory: 'Table',
      eventLocation: 'EAM Overview',
      eventLabel: state,
      eventAttribute1: ['totalWealth'],
    });
  });

  it('an unsorted column reports nothing', () => {
    expect(trackSortState('totalWealth', false, 'EAM Overview')).toBe('RemoveSort');
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

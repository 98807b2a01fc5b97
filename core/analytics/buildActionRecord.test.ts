/*
 * Checks how the options of `trackEvent` become the record a back-end receives: which fields are
 * renamed, which are left out and which are cleaned on the way.
 */
import { describe, expect, it } from 'vitest';
import { buildActionRecord } from './buildActionRecord';

describe('buildActionRecord', () => {
  // `toStrictEqual` also fails on a key that is present with the value undefined, so absent
  // options must add no key. `delay` and `subEventName` steer `trackEvent` and never enter the
  // record.
  it('names every option by its report field and leaves the absent ones out', () => {
    expect(
      buildActionRecord('SortColumn', {
        eventCategory: 'Table',
        eventLabel: 'Name',
        eventAttribute2: ['asc'],
        delay: 100,
        subEventName: 'x',
      }),
    ).toStrictEqual({
      event_action: 'SortColumn',
      event_category: 'Table',
      event_label: 'Name',
      event_attribute2: ['asc'],
    });
  });

  it('reports a product as a list of that one product', () => {
    expect(buildActionRecord('Buy', { product: { id: 'A1', name: 'B' } }).products).toEqual([{ id: 'A1', name: 'B' }]);
    expect(buildActionRecord('Buy')).not.toHaveProperty('products');
  });

  it('never carries a secret a screen put into its records or addresses', () => {
    const record = buildActionRecord('Request', {
      order: { orderId: '9', otpCode: '123456', signing: { password: 'p', accessToken: 't' } },
      search: { query: 'Fuji' },
      eventTargetUrl: 'https://x.example/cb?code=abc&state=1',
    });
    // Both fields of `signing` are dropped but the emptied record stays, since only a sensitive
    // key removes an entry.
    expect(record.order).toEqual({ orderId: '9', signing: {} });
    expect(record.search).toEqual({ query: 'Fuji' });
    // Only the value of `code` is masked; the rest of the address survives.
    expect(record.event_targetUrl).toBe('https://x.example/cb?code=[redacted]&state=1');
  });
});

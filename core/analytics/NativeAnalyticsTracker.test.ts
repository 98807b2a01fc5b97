/*
 * Checks what the native shell would receive, by listening for the app event that the tracker
 * raises. Page views and actions go through the real flattening and product formatting, and the
 * collected event details are compared with literal payloads. The app information is mocked, as it
 * supplies only the environment and the host. State lives in the tracker instance, so the cases
 * build their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEventTarget } from '../native/appEvents';
import { getAppInfo } from '../native/getAppInfo';
import type { AnalyticsPageState } from './AnalyticsPageState';
import { buildActionRecord } from './buildActionRecord';
import { ANALYTICS_EVENT, NativeAnalyticsTracker } from './NativeAnalyticsTracker';

// Vitest lifts this call above the imports, so the tracker gets the mocked function when its
// module loads.
vi.mock('../native/getAppInfo', () => ({ getAppInfo: vi.fn() }));

/**
 * The undefined `legalEntity` and the empty `portfolio` are there on purpose: neither has a key in
 * the flattened payload expected below.
 */
const overview: AnalyticsPageState = {
  general: { platform: '203917|ZEL' },
  url_full: 'https://wealth.example/',
  user: { accountId: 'c1', bu: 'b1', legalEntity: undefined, userType: 'Client' },
  page: { hierarchy: 'CIF/Overview', language: 'en-US' },
  portfolio: {},
  tech: { applicationInfo: { version: '21.0.0', env: 'sit' } },
};

let sent: unknown[] = [];
/**
 * Reads `sent` when an event arrives, so it fills the fresh array that `beforeEach` assigns. It is
 * a named constant because removing a listener needs the same function reference.
 */
const record = (event: Event) => sent.push((event as CustomEvent).detail);
beforeEach(() => {
  sent = [];
  appEventTarget.addEventListener(ANALYTICS_EVENT, record);
});
// The event target is shared by the module, so a listener left on it would outlive the test.
afterEach(() => appEventTarget.removeEventListener(ANALYTICS_EVENT, record));

describe('NativeAnalyticsTracker', () => {
  it('raises a page view as "zel:Analytics" with the flattened state', () => {
    new NativeAnalyticsTracker().trackState(overview);
    expect(sent).toEqual([
      {
        action: 'zelState',
        payload: {
          'general.platform': '203917|ZEL',
          url_full: 'https://wealth.example/',
          'user.accountId': 'c1',
          'user.bu': 'b1',
          'user.userType': 'Client',
          'page.hierarchy': 'CIF/Overview',
          'page.language': 'en-US',
          'tech.applicationInfo.version': '21.0.0',
          'tech.applicationInfo.env': 'sit',
        },
      },
    ]);
  });

  it('sends an action before any page view with its own keys only', () => {
    new NativeAnalyticsTracker().trackAction(buildActionRecord('Open', { eventAttribute1: ['a'] }));
    // Arrays are flattened by index, which turns the first attribute into `event_attribute1.0`. A
    // new tracker has no stored page parts to add.
    expect(sent).toEqual([{ action: 'zelAction', payload: { event_action: 'Open', 'event_attribute1.0': 'a' } }]);
  });

  // Both calls must use one instance, since the page parts are remembered there. The page view is
  // `sent[0]` and the action `sent[1]`.
  it('lets an action carry the page parts of the last page view, and its products as one text', () => {
    const tracker = new NativeAnalyticsTracker();
    tracker.trackState(overview);
    tracker.trackAction(
      buildActionRecord('Buy', { product: { id: 'A1', name: 'B', action: 'C', findingMethod: 'D' } }),
    );
    const { payload } = sent[1] as { payload: Record<string, unknown> };
    // `toMatchObject` does not look at key order, so the place of the products text at the front
    // is checked separately.
    expect(Object.keys(payload)[0]).toBe('&&products');
    expect(payload).toMatchObject({
      '&&products': ';A1;;;;v160=B|v162=C|v163=D',
      event_action: 'Buy',
      'page.hierarchy': 'CIF/Overview',
      'user.accountId': 'c1',
    });
    // `url_full` is not among the four parts kept from a page view, and the products are taken out
    // before flattening, so neither may appear in the action.
    expect(payload).not.toHaveProperty('url_full');
    expect(payload).not.toHaveProperty('products.0.id');
  });

  it('asks the native app information for the environment and the host', async () => {
    vi.mocked(getAppInfo).mockResolvedValue({ environment: 'uat', baseUrl: 'https://uat.example/' });
    const tracker = new NativeAnalyticsTracker();
    await expect(tracker.getEnv()).resolves.toBe('uat');
    await expect(tracker.getHost()).resolves.toBe('https://uat.example/');
  });
});

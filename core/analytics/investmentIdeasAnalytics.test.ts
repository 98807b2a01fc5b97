/*
 * Replaces `trackEvent` with a mock and checks the name and options the investment-ideas actions
 * pass to it, so neither session nor back-end plays a part.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { investmentIdeasAnalytics } from './investmentIdeasAnalytics';
import { trackEvent } from './trackEvent';

vi.mock('./trackEvent', () => ({ trackEvent: vi.fn() }));

beforeEach(() => {
  // The entitlement test reads the whole call list, so a click left over from the test before
  // would appear as its first entry.
  vi.mocked(trackEvent).mockClear();
});

describe('investmentIdeasAnalytics', () => {
  it('reports a carousel click with the idea title and id', () => {
    investmentIdeasAnalytics.trackIdeaCarouselClick('Overview', { id: 'I-7', title: 'Asian income' });
    expect(trackEvent).toHaveBeenCalledWith('ClickThrough', {
      eventCategory: 'Carousel',
      eventLocation: 'Overview',
      eventLabel: 'Investment Ideas',
      eventAttribute1: ['Asian income'],
      eventAttribute2: ['I-7'],
    });
  });

  // The record names `products.VANTOR` first, yet it is reported last, because the order comes
  // from the label list in the code. The text 'true' is not the boolean, so the research
  // entitlement is left out.
  it('reports the content entitlements that are exactly true, in their fixed order', () => {
    investmentIdeasAnalytics.trackContentEntitlements({
      'products.VANTOR': true,
      'research.publications': 'true',
      'ovi.docs': true,
      advisoryInsights: true,
    });
    expect(vi.mocked(trackEvent).mock.calls.map(([, options]) => options?.eventAttribute1?.[0])).toEqual([
      'OVIEntitled',
      'AdvisoryInsightsEntitled',
      'VantorEntitled',
    ]);
  });
});

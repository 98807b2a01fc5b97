/*
 * Checks what reaches the analytics layer, with both of its entry points replaced by mocks. The
 * first table runs each builder and compares the event name and payload handed to the event mock.
 * The second renders the wrapper component and compares what it registers with the in-view hook.
 * Both mocks are shared by the whole file, so their recorded calls are cleared before each case.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../core/analytics/trackEvent';
import { useTrackInView } from '../../core/analytics/useTrackInView';
import {
  trackFileDownload,
  trackInstrumentAction,
  trackOverlayOpen,
  trackSystemError,
  trackTableScrollRight,
  trackTabOpen,
} from './analyticsEventHelpers';
import { InViewportTracker } from './InViewportTracker';

// Vitest moves these mock calls above the imports, so the builders and the component already load
// the replaced modules.
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));
// The component destructures the hook's result and attaches the ref to its element, so the mock
// has to return an object with a callable ref.
vi.mock('../../core/analytics/useTrackInView', () => ({ useTrackInView: vi.fn(() => ({ ref: () => {} })) }));

/**
 * It carries no action of its own: an instrument action passes it on unchanged, while the overlay,
 * file and tab builders add theirs to a copy.
 */
const product = { id: '1234567-4-333', name: 'Acme' };

describe('the analytics builders', () => {
  // Without this the calls of earlier rows would add up and the check for exactly one call would
  // fail from the second row on.
  beforeEach(() => vi.mocked(trackEvent).mockClear());

  // Each row holds a title, a function that runs the builder, the event name and the payload. The
  // builder is wrapped in a function because the table is evaluated while tests are collected; a
  // direct call would happen before the mock is cleared, outside the test it belongs to.
  it.each([
    [
      'an instrument action',
      () => trackInstrumentAction('Buy', 'Buy button', product, 'InstrumentDetails'),
      'Buy',
      { eventCategory: 'Instrument', eventLocation: 'InstrumentDetails', eventAttribute1: ['Buy button'], product },
    ],
    [
      'an instrument action without its details',
      () => trackInstrumentAction('Sell'),
      'Sell',
      { eventCategory: 'Instrument' },
    ],
    [
      'an overlay',
      () => trackOverlayOpen('Set notification', { location: 'Header', product }),
      'Open',
      {
        eventCategory: 'Overlay',
        eventLocation: 'Header',
        eventLabel: 'Set notification',
        product: { ...product, action: 'overlay_open' },
      },
    ],
    [
      'an overlay without a product',
      () => trackOverlayOpen('Edit'),
      'Open',
      { eventCategory: 'Overlay', eventLabel: 'Edit' },
    ],
    [
      'a file',
      () => trackFileDownload('Factsheet', { location: 'Documents', targetUrl: '/doc.pdf', fileType: 'PDF', product }),
      'Download',
      {
        eventCategory: 'File',
        eventLocation: 'Documents',
        eventLabel: 'Factsheet',
        eventTargetUrl: '/doc.pdf',
        eventAttribute1: ['PDF'],
        product: { ...product, action: 'File_download' },
      },
    ],
    [
      'a file of unknown type',
      () => trackFileDownload('Factsheet', { targetUrl: '/doc' }),
      'Download',
      { eventCategory: 'File', eventLabel: 'Factsheet', eventTargetUrl: '/doc', eventAttribute1: [''] },
    ],
    [
      'an error the user saw',
      () => trackSystemError('ApiError', 'Reload once', true, 'Chart'),
      'ApiError',
      {
        eventCategory: 'SystemError',
        eventLocation: 'Chart',
        eventLabel: 'Reload once',
        eventAttribute2: ['VisibleToUser'],
      },
    ],
    [
      'an error the user did not see',
      () => trackSystemError('ApiError', 'Quote'),
      'ApiError',
      { eventCategory: 'SystemError', eventLabel: 'Quote', eventAttribute2: ['InvisibleToUser'] },
    ],
    [
      'a tab of a product',
      () => trackTabOpen('holdings', product.id, product.name, '/insights/instrument/x', 'InstrumentDetails'),
      'Open',
      {
        eventCategory: 'Tab',
        eventLocation: 'InstrumentDetails',
        eventLabel: 'holdings',
        eventTargetUrl: '/insights/instrument/x',
        product: { ...product, action: 'tab_open' },
      },
    ],
    [
      'a tab with a product id but no name',
      () => trackTabOpen('news-research', product.id),
      'Open',
      { eventCategory: 'Tab', eventLabel: 'news-research' },
    ],
    [
      'a tab with an empty product name',
      () => trackTabOpen('Lists', product.id, ''),
      'Open',
      { eventCategory: 'Tab', eventLabel: 'Lists' },
    ],
    [
      'a table scrolled sideways',
      () => trackTableScrollRight('Watchlist'),
      'TableScrollRight',
      { eventCategory: 'Table', eventLocation: 'Watchlist' },
    ],
  ])('%s', (_, track, name, payload) => {
    track();
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(name, payload);
  });
});

describe('InViewportTracker', () => {
  // Clearing drops the recorded calls but keeps the implementation, so the hook still returns its
  // ref.
  beforeEach(() => vi.mocked(useTrackInView).mockClear());

  // The last row gives a product id without a name, and the product is then left out altogether
  // instead of being sent half filled.
  it.each([
    [
      { analyticLocation: 'Insights-LP-Research' },
      { eventCategory: 'viewport', eventLocation: 'Insights-LP-Research' },
    ],
    [
      { analyticLocation: 'Chart', analyticProductId: 'k', analyticProductName: 'Acme' },
      {
        eventCategory: 'viewport',
        eventLocation: 'Chart',
        product: { id: 'k', name: 'Acme', action: 'viewport_inViewport' },
      },
    ],
    [
      { analyticLocation: 'Chart', analyticProductId: 'k' },
      { eventCategory: 'viewport', eventLocation: 'Chart' },
    ],
  ])('registers %j with the tracker, which stays switched off', (props, payload) => {
    const { getByText } = render(
      <InViewportTracker {...props} as="section">
        content
      </InViewportTracker>,
    );
    // The text's own element is the wrapper, so this shows that "as" replaces the default div and
    // that no further element sits in between.
    expect(getByText('content').tagName).toBe('SECTION');
    // The match covers the whole argument list: passing the hook a third argument would fail here,
    // which pins that the component leaves the tracker's defaults alone.
    expect(useTrackInView).toHaveBeenCalledWith('InViewport', payload);
  });
});

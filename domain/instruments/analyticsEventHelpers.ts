import type { AnalyticsProduct } from '../../core/analytics/AnalyticsActionRecord';
import { AnalyticsEventName } from '../../core/analytics/AnalyticsEventName';
import { trackEvent, type AnalyticsEventOptions } from '../../core/analytics/trackEvent';

// The data table reports its own sideways scrolling; this is that one builder.
export { trackTableScrollRight } from '../../components/dataTable/trackTableScrollRight';

/** The record without its undefined members: a value left out leaves its field out of the action. */
function withoutEmpty(options: AnalyticsEventOptions): AnalyticsEventOptions {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
}

const withAction = (product: AnalyticsProduct | undefined, action: string): AnalyticsProduct | undefined =>
  product === undefined ? undefined : { ...product, action };

/** An action on an instrument (buy, sell, add to the watchlist …) under its own event name. */
export function trackInstrumentAction(
  eventName: string,
  label?: string,
  product?: AnalyticsProduct,
  location?: string,
): void {
  trackEvent(
    eventName,
    withoutEmpty({
      eventCategory: 'Instrument',
      eventLocation: location,
      eventAttribute1: label === undefined ? undefined : [label],
      product,
    }),
  );
}

export interface OverlayOpenDetails {
  location?: string;
  product?: AnalyticsProduct;
}

/** The user opened an overlay, named by its label. */
export function trackOverlayOpen(label?: string, { location, product }: OverlayOpenDetails = {}): void {
  trackEvent(
    AnalyticsEventName.OPEN,
    withoutEmpty({
      eventCategory: 'Overlay',
      eventLocation: location,
      eventLabel: label,
      product: withAction(product, 'overlay_open'),
    }),
  );
}

export interface FileDownloadDetails {
  location?: string;
  targetUrl?: string;
  fileType?: string;
  product?: AnalyticsProduct;
}

/** The user downloaded or opened a file (a document, a publication); the file type is always sent, empty when unknown. */
export function trackFileDownload(
  label?: string,
  { location, targetUrl, fileType, product }: FileDownloadDetails = {},
): void {
  trackEvent(
    AnalyticsEventName.DOWNLOAD,
    withoutEmpty({
      eventCategory: 'File',
      eventLocation: location,
      eventLabel: label,
      eventTargetUrl: targetUrl,
      eventAttribute1: [fileType ?? ''],
      product: withAction(product, 'File_download'),
    }),
  );
}

/** A failure under its own event name, and whether the user was shown it. */
export function trackSystemError(eventName: string, label?: string, visibleToUser = false, location?: string): void {
  trackEvent(
    eventName,
    withoutEmpty({
      eventCategory: 'SystemError',
      eventLocation: location,
      eventLabel: label,
      eventAttribute2: [visibleToUser ? 'VisibleToUser' : 'InvisibleToUser'],
    }),
  );
}

/**
 * The user opened a tab, named by its label (its value). The product goes
 * with it only when both its id and its name are known.
 */
export function trackTabOpen(
  label: string,
  productId?: string,
  productName?: string,
  targetUrl?: string,
  location?: string,
): void {
  trackEvent(
    AnalyticsEventName.OPEN,
    withoutEmpty({
      eventCategory: 'Tab',
      eventLocation: location,
      eventLabel: label,
      eventTargetUrl: targetUrl,
      product: productId && productName ? { id: productId, name: productName, action: 'tab_open' } : undefined,
    }),
  );
}

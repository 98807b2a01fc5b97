import { redactSensitiveText } from '../remoteLog/redactSensitiveText';
import type { AnalyticsActionRecord } from './AnalyticsActionRecord';
import { omitSensitiveFields } from './omitSensitiveFields';
import type { AnalyticsEventOptions } from './trackEvent';

/**
 * The record of an action: the event name and the options under their
 * report names. Fields without a value are left out; `products` is there only
 * for an action about a product. Records and addresses lose their secrets.
 */
export function buildActionRecord(eventName: string, options: AnalyticsEventOptions = {}): AnalyticsActionRecord {
  const record: AnalyticsActionRecord = { event_action: eventName };
  if (options.eventCategory !== undefined) record.event_category = options.eventCategory;
  if (options.eventLocation !== undefined) record.event_location = options.eventLocation;
  if (options.eventLabel !== undefined) record.event_label = options.eventLabel;
  if (options.eventTargetUrl !== undefined) record.event_targetUrl = redactSensitiveText(options.eventTargetUrl);
  if (options.eventAttribute1 !== undefined) record.event_attribute1 = [...options.eventAttribute1];
  if (options.eventAttribute2 !== undefined) record.event_attribute2 = [...options.eventAttribute2];
  if (options.order !== undefined) record.order = omitSensitiveFields(options.order);
  if (options.search !== undefined) record.search = omitSensitiveFields(options.search);
  if (options.portfolio !== undefined) record.portfolio = omitSensitiveFields(options.portfolio);
  if (options.product !== undefined) record.products = [{ ...options.product }];
  return record;
}

/** A product an action is about. */
export interface AnalyticsProduct {
  id?: string;
  name?: string;
  action?: string;
  findingMethod?: string;
}

/** The record of one reported action; fields without a value are absent. */
export interface AnalyticsActionRecord {
  event_action: string;
  event_category?: string;
  event_location?: string;
  event_label?: string;
  event_targetUrl?: string;
  event_attribute1?: string[];
  event_attribute2?: string[];
  order?: Record<string, unknown>;
  search?: Record<string, unknown>;
  portfolio?: Record<string, unknown>;
  /** Present only when the action is about a product. */
  products?: AnalyticsProduct[];
}

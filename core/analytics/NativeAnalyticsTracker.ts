import { getAppInfo } from '../native/getAppInfo';
import { dispatchAppEvent } from '../native/appEvents';
import type { AnalyticsActionRecord } from './AnalyticsActionRecord';
import type { AnalyticsPageState } from './AnalyticsPageState';
import type { AnalyticsTracker } from './AnalyticsTracker';
import { flattenRecord, type FlatValue } from './flattenRecord';
import { formatProducts } from './formatProducts';

/** The app event that carries every report to the native shell. */
export const ANALYTICS_EVENT = 'zel:Analytics';

type PersistencePayload = Pick<AnalyticsPageState, 'general' | 'page' | 'tech' | 'user'>;

/**
 * The phone app's back-end: every report becomes the app event
 * "zel:Analytics", which the event bus forwards to the native shell. Actions
 * carry the page parts of the last reported page view.
 */
export class NativeAnalyticsTracker implements AnalyticsTracker {
  private persistencePayload: PersistencePayload | undefined;

  trackState(state: AnalyticsPageState): void {
    const { general, page, tech, user } = state;
    this.persistencePayload = { general, page, tech, user };
    dispatchAppEvent(ANALYTICS_EVENT, { action: 'zelState', payload: flattenRecord({ ...state }) });
  }

  trackAction(action: AnalyticsActionRecord): void {
    const { products, ...rest } = action;
    const payload: Record<string, FlatValue> = {
      ...(products && products.length > 0 ? { '&&products': formatProducts(products) } : {}),
      ...flattenRecord(rest),
      ...(this.persistencePayload ? flattenRecord({ ...this.persistencePayload }) : {}),
    };
    dispatchAppEvent(ANALYTICS_EVENT, { action: 'zelAction', payload });
  }

  async getEnv(): Promise<string | undefined> {
    return (await getAppInfo()).environment;
  }

  async getHost(): Promise<string | undefined> {
    return (await getAppInfo()).baseUrl;
  }
}

import { resolveEndpoint } from '../../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../../core/http/postJson';
import {
  goGreenSubscriptionType,
  readGoGreenSubscriptions,
  type GoGreenSubscription,
  type OptInEntry,
} from './goGreenRecords';

/** A list of records as the notification service's body: it takes a JSON list, sent as it stands. */
export function asListBody(records: readonly unknown[]): Readonly<Record<string, unknown>> {
  return records as unknown as Readonly<Record<string, unknown>>;
}

/** The current go-green subscriptions of the successful CIFs; nothing when the service failed. */
export async function readSubscriptions(successes: readonly OptInEntry[]): Promise<GoGreenSubscription[] | undefined> {
  try {
    const answer = await postJson(resolveEndpoint('subscription'), {
      data: asListBody([{ action: 'READ', subscriptionType: goGreenSubscriptionType }]),
    });
    return readGoGreenSubscriptions(answer, successes);
  } catch {
    return undefined;
  }
}

import { isRecord } from '../../core/http/asRecord';

/** A channel the bank notifies on; lists of channels keep this order. */
export type NotificationChannel = 'SMS' | 'EMAIL' | 'PUSH';

export const notificationChannels: readonly NotificationChannel[] = ['SMS', 'EMAIL', 'PUSH'];

export interface SubscriptionParameter {
  name: string;
  value: string | number;
  type: 'STRING' | 'NUMBER';
}

/** One subscription of the user, as the notification service lists it. */
export interface Subscription {
  id?: string | number;
  subscriptionType?: string;
  /** An empty list means the kind is switched off. */
  channels: { channel: NotificationChannel }[];
  parameters?: SubscriptionParameter[];
}

/** One change sent to the notification service. */
export interface SubscriptionChange {
  action: 'READ' | 'CREATE' | 'UPDATE' | 'DELETE';
  /** A `SubscriptionType` value, or a kind read back from the bank as it stands. */
  subscriptionType: string;
  id?: string | number;
  channels?: { channel: NotificationChannel }[];
  parameters?: SubscriptionParameter[];
}

const isChannel = (value: unknown): value is NotificationChannel =>
  typeof value === 'string' && (notificationChannels as readonly string[]).includes(value);

/**
 * The subscriptions of an answer: records only, each with the known channels
 * it lists (a missing or malformed channel list counts as none).
 */
export function selectSubscriptions(answer: unknown): Subscription[] {
  const list = isRecord(answer) ? answer.subscriptions : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => {
    const channels = Array.isArray(entry.channels)
      ? entry.channels
          .map((item) => (isRecord(item) ? item.channel : undefined))
          .filter(isChannel)
          .map((channel) => ({ channel }))
      : [];
    return { ...(entry as Omit<Subscription, 'channels'>), channels };
  });
}

/**
 * A list of changes as the body of a JSON request: the notification service
 * takes a list, which the HTTP client serialises as it stands.
 */
export function asChangeListBody(changes: readonly SubscriptionChange[]): Readonly<Record<string, unknown>> {
  return changes as unknown as Readonly<Record<string, unknown>>;
}

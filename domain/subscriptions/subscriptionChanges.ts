import type { NotificationChannel, Subscription, SubscriptionChange, SubscriptionParameter } from './Subscription';
import { SubscriptionType } from './SubscriptionType';

/** Whom a setting belongs to: the signed-in user, or the current CIF. */
export type SettingsScope = 'ACCOUNT' | 'PORTFOLIO_GROUP';

/** The state of a channel form. */
export interface ChannelState {
  isReceiveNotificationsChecked: boolean;
  isSmsChecked: boolean;
  isEmailChecked: boolean;
  isPushChecked: boolean;
}

/** The session fields a subscription's parameters are made of. */
export interface SubscriptionOwner {
  encryptedCIF?: string;
  encryptedBU?: string;
  referenceCurrency?: string;
}

export const channelFlags: readonly { channel: NotificationChannel; flag: keyof ChannelState }[] = [
  { channel: 'SMS', flag: 'isSmsChecked' },
  { channel: 'EMAIL', flag: 'isEmailChecked' },
  { channel: 'PUSH', flag: 'isPushChecked' },
];

const encoded = (value: string | undefined) => encodeURIComponent(value ?? '');

/**
 * The subscriptions a form edits: those of its kinds, and outside the
 * account scope only those whose `enCIF` parameter names the session's CIF.
 */
export function scopeSubscriptions(
  subscriptions: readonly Subscription[],
  types: readonly string[],
  scope: SettingsScope | undefined,
  owner: SubscriptionOwner,
): Subscription[] {
  return subscriptions.filter(
    (subscription) =>
      subscription.subscriptionType !== undefined &&
      types.includes(subscription.subscriptionType) &&
      (scope === 'ACCOUNT' ||
        (subscription.parameters ?? []).some(
          (parameter) => parameter.name === 'enCIF' && parameter.value === encoded(owner.encryptedCIF),
        )),
  );
}

/** The form state of the first subscription; all off without one. */
export function toChannelState(subscriptions: readonly Subscription[]): ChannelState {
  const channels = subscriptions[0]?.channels ?? [];
  const has = (channel: NotificationChannel) => channels.some((entry) => entry.channel === channel);
  return {
    isReceiveNotificationsChecked: channels.length > 0,
    isSmsChecked: has('SMS'),
    isEmailChecked: has('EMAIL'),
    isPushChecked: has('PUSH'),
  };
}

/** The ticked channels, in the order SMS, EMAIL, PUSH. */
export function toSubscriptionChannels(state: ChannelState): { channel: NotificationChannel }[] {
  return channelFlags.filter(({ flag }) => state[flag]).map(({ channel }) => ({ channel }));
}

/** The parameters a change of these kinds carries, chosen by the first kind. */
export function buildSubscriptionParameters(
  types: readonly string[],
  owner: SubscriptionOwner,
  amount = 0,
  amountAsText = false,
): SubscriptionParameter[] {
  const group: SubscriptionParameter[] = [
    { name: 'enCIF', value: encoded(owner.encryptedCIF), type: 'STRING' },
    { name: 'enBU', value: encoded(owner.encryptedBU), type: 'STRING' },
  ];
  switch (types[0]) {
    case SubscriptionType.EQUITY_TRADING:
    case SubscriptionType.EDOCUMENTS:
    case SubscriptionType.GOGREEN_EDOCUMENTS:
      return group;
    case SubscriptionType.FX_TRADING:
      return [
        ...group,
        { name: 'AMOUNT', value: amountAsText ? String(amount) : amount, type: 'NUMBER' },
        { name: 'CCY', value: owner.referenceCurrency ?? '', type: 'STRING' },
      ];
    default:
      return [];
  }
}

/**
 * The changes a save sends: an UPDATE (receiving) or a DELETE (not
 * receiving) of each existing subscription, else a CREATE of each kind.
 */
export function buildSubscriptionRequests(
  scoped: readonly Subscription[],
  types: readonly string[],
  state: ChannelState,
  owner: SubscriptionOwner,
  amount = 0,
  amountAsText = false,
): SubscriptionChange[] {
  const channels = toSubscriptionChannels(state);
  const parameters = buildSubscriptionParameters(types, owner, amount, amountAsText);
  const withParameters = (type: string) => (type === SubscriptionType.SUSPICIOUS_LOGIN ? {} : { parameters });
  if (scoped.length > 0) {
    return scoped.map((subscription) => {
      const subscriptionType = subscription.subscriptionType ?? '';
      return state.isReceiveNotificationsChecked
        ? { action: 'UPDATE', subscriptionType, id: subscription.id, channels, ...withParameters(subscriptionType) }
        : { action: 'DELETE', subscriptionType, id: subscription.id };
    });
  }
  return types.map((subscriptionType) => ({
    action: 'CREATE',
    subscriptionType,
    channels,
    ...withParameters(subscriptionType),
  }));
}

/** Whether two form states tick the same boxes. */
export function isChannelStateUnchanged(initial: ChannelState, modified: ChannelState): boolean {
  return (Object.keys(initial) as (keyof ChannelState)[]).every((key) => initial[key] === modified[key]);
}

/**
 * A channel box changed: the receive box follows the channels (ticked while
 * any is ticked, cleared with the last one).
 */
export function toggleChannelState(state: ChannelState, flag: keyof ChannelState, checked: boolean): ChannelState {
  return syncReceiveNotifications({ ...state, [flag]: checked });
}

/** The receive box changed: ticking it ticks every enabled channel, unticking it clears all. */
export function toggleReceiveState(
  checked: boolean,
  enabled: Readonly<Record<NotificationChannel, boolean>>,
): ChannelState {
  return {
    isReceiveNotificationsChecked: checked,
    isSmsChecked: checked && enabled.SMS,
    isEmailChecked: checked && enabled.EMAIL,
    isPushChecked: checked && enabled.PUSH,
  };
}

/**
 * The receive box follows the channels: cleared when none is ticked, ticked
 * when some is and it was not; otherwise the state stays as it is.
 */
export function syncReceiveNotifications(state: ChannelState): ChannelState {
  const anyChannel = state.isSmsChecked || state.isEmailChecked || state.isPushChecked;
  if (anyChannel === state.isReceiveNotificationsChecked) return state;
  if (!anyChannel) return { ...state, isReceiveNotificationsChecked: false };
  return { ...state, isReceiveNotificationsChecked: true };
}

/** Whether neither the boxes nor the amount changed. */
export function isSubscriptionUnchanged(
  initial: ChannelState,
  modified: ChannelState,
  initialAmount: number,
  amount: number,
): boolean {
  return isChannelStateUnchanged(initial, modified) && initialAmount === amount;
}

/** The longest amount the FX threshold field takes, in digits. */
const maxAmountDigits = 12;

/**
 * The FX threshold of a typed text: blanks around it do not count, an empty
 * text is 0, and up to twelve digits are the whole number they spell (leading
 * zeros vanish). Anything else (a sign, a point, an exponent, too many digits)
 * gives undefined, so the field keeps what it had.
 */
export function parseAmountText(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (trimmed.length > maxAmountDigits || !/^\d+$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** The FX threshold a subscription holds: its `AMOUNT` as a number, else 0. */
export function readSubscriptionAmount(subscription: Subscription | undefined): number {
  const value = subscription?.parameters?.find((parameter) => parameter.name === 'AMOUNT')?.value;
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : 0;
}

/** The user-preference record of the trading notifications' opt-out. */
export interface PreferenceWrite {
  key: 'tradingNotificationOptOut';
  value1: boolean | 'true' | 'false';
  categoryKey: 'CIF';
  categoryValue: string;
  categoryKey2: 'BU';
  categoryValue2: string;
  subCategoryKey2: 'type';
  subCategoryValue2: 'tradingEquity' | 'tradingFx';
}

/** The opt-out preference of the session's CIF for the trading kinds (flags as text where the bank wants them so). */
export function buildOptOutPreferenceWrite(
  types: readonly string[],
  optOut: boolean,
  owner: SubscriptionOwner,
  flagsAsText = false,
): PreferenceWrite {
  return {
    key: 'tradingNotificationOptOut',
    value1: flagsAsText ? (optOut ? 'true' : 'false') : optOut,
    categoryKey: 'CIF',
    categoryValue: encoded(owner.encryptedCIF),
    categoryKey2: 'BU',
    categoryValue2: encoded(owner.encryptedBU),
    subCategoryKey2: 'type',
    subCategoryValue2: types.includes(SubscriptionType.EQUITY_TRADING) ? 'tradingEquity' : 'tradingFx',
  };
}

/** The ticked channels of a state as the preview names them, in the order SMS, Email, Push. */
export function previewChannelNames(state: ChannelState): ('sms' | 'email' | 'push')[] {
  return channelFlags.filter(({ flag }) => state[flag]).map(({ channel }) => channel.toLowerCase() as 'sms');
}

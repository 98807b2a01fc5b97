import type { NotificationChannel } from '../../../../../domain/subscriptions';

/** A CIF that may switch to go-green, as the bank lists it; further fields are sent back unchanged. */
export interface EligibleCif {
  displayBU: string;
  displayCIF: string;
  enCIF: string;
  enBU: string;
  [field: string]: unknown;
}

/** The choice shown for an eligible CIF. */
export interface CifOption {
  label: string;
  value: string;
}

/** One CIF of the opt-in answer. */
export interface OptInEntry {
  status?: unknown;
  displayBU?: unknown;
  displayCIF?: unknown;
  enCIF?: unknown;
  enBU?: unknown;
  [field: string]: unknown;
}

/** The opt-in answer split by outcome, each in answer order. */
export interface OptInResult {
  successes: OptInEntry[];
  failures: OptInEntry[];
}

/** One channel of the eDocuments notifications as the user may choose it. */
export interface ChannelSetting {
  value: NotificationChannel;
  labelKey: 'sms' | 'email' | 'push';
  disabled: boolean;
}

/** A go-green subscription as read from (or sent to) the notification service; other fields travel unchanged. */
export interface GoGreenSubscription {
  action?: string;
  subscriptionType?: string;
  channels?: { channel: string }[];
  parameters?: { name?: unknown; value?: unknown; type?: unknown }[];
  [field: string]: unknown;
}

export const goGreenSubscriptionType = 'alerts.edocs.gogreen';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The eligible CIFs of the answer: records with both display fields and both identifiers; nothing else. */
export function readEligibleCifs(answer: unknown): EligibleCif[] {
  const list = isRecord(answer) ? answer.eligibleBuCifs : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is EligibleCif =>
      isRecord(entry) &&
      isText(entry.displayBU) &&
      isText(entry.displayCIF) &&
      isText(entry.enCIF) &&
      isText(entry.enBU),
  );
}

/** A CIF as the user reads it: its business unit, a hyphen and its number; "-" alone for neither. */
export function cifLabel(entry: { displayBU?: unknown; displayCIF?: unknown }): string {
  const bu = typeof entry.displayBU === 'string' ? entry.displayBU : '';
  const cif = typeof entry.displayCIF === 'string' ? entry.displayCIF : '';
  return `${bu}-${cif}`;
}

export function toCifOption(cif: EligibleCif): CifOption {
  return { label: cifLabel(cif), value: cif.enCIF };
}

/** The whole screen follows the Australian rules as soon as one eligible CIF is Australian. */
export function isAuMode(cifs: readonly EligibleCif[]): boolean {
  return cifs.some((cif) => cif.displayBU === 'AU');
}

/** The opt-in body's entries: the chosen CIFs without the fields that are only for display. */
export function optInRequestOf(cifs: readonly EligibleCif[], chosen: readonly string[]): Record<string, unknown>[] {
  return cifs.filter((cif) => chosen.includes(cif.enCIF)).map(({ displayBU: _bu, displayCIF: _cif, ...rest }) => rest);
}

/** The opt-in answer by outcome; an answer without a list gives two empty lists. */
export function splitOptInAnswer(answer: unknown): OptInResult {
  const list = isRecord(answer) ? answer.optInResponse : undefined;
  const entries = Array.isArray(list) ? list.filter(isRecord) : [];
  return {
    successes: entries.filter((entry) => entry.status === 'SUCCESS'),
    failures: entries.filter((entry) => entry.status !== 'SUCCESS'),
  };
}

/** The CIFs of a list written for the result: their labels joined by ", ". */
export function resultText(entries: readonly OptInEntry[]): string {
  return entries.map(cifLabel).join(', ');
}

/** The ending of a result sentence: plural when the CIF text names more than one (holds a comma). */
export function resultEndingKey(text: string, kind: 'On' | 'NotOn'): string {
  return `${kind}GoGreen${text.includes(',') ? 'Plural' : 'Singular'}`;
}

/** A parameter value decoded once; a value that does not decode stands as it is. */
function decoded(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Whether a subscription is the one of that CIF: its "enCIF" parameter, decoded, is the CIF's identifier. */
export function isSubscriptionOf(subscription: GoGreenSubscription, enCIF: unknown): boolean {
  const parameter = subscription.parameters?.find((p) => isRecord(p) && p.name === 'enCIF');
  return typeof enCIF === 'string' && decoded(parameter?.value) === enCIF;
}

/**
 * The go-green subscriptions of the successful CIFs, from the read's answer;
 * nothing when the service failed. An answer without a list fails unless its
 * `statusCode` is "404", which says there are none yet.
 */
export function readGoGreenSubscriptions(
  answer: unknown,
  successes: readonly OptInEntry[],
): GoGreenSubscription[] | undefined {
  if (!isRecord(answer)) return undefined;
  const list = answer.subscriptions;
  if (!Array.isArray(list)) return answer.statusCode === '404' ? [] : undefined;
  return list
    .filter(isRecord)
    .filter((record: GoGreenSubscription) => successes.some((entry) => isSubscriptionOf(record, entry.enCIF)));
}

/**
 * The channels in their fixed order, each disabled by the user's records:
 * SMS and e-mail need their contact flagged for notifications, push a device
 * registered for it (an absent device list does not disable it).
 */
export function channelSettingsOf(externalUser: Record<string, unknown>, preferences: Record<string, unknown>) {
  const flagged = (contact: unknown) => isRecord(contact) && contact.notificationFlag === true;
  const devices = preferences.devicesRegisteredForPushNotification;
  const settings: ChannelSetting[] = [
    { value: 'SMS', labelKey: 'sms', disabled: !flagged(externalUser.preferredMobilePhone) },
    { value: 'EMAIL', labelKey: 'email', disabled: !flagged(externalUser.preferredEmail) },
    { value: 'PUSH', labelKey: 'push', disabled: Array.isArray(devices) && devices.length === 0 },
  ];
  return settings;
}

/** The channels chosen when the dialog opens: none in Australia, else SMS and e-mail (e-mail only when it may be). */
export function initialChannels(isAU: boolean, settings: readonly ChannelSetting[]): NotificationChannel[] {
  if (isAU) return [];
  const email = settings.find((s) => s.value === 'EMAIL');
  return email?.disabled ? ['SMS'] : ['SMS', 'EMAIL'];
}

/** The master box: ticked outside Australia (and locked there), else while any channel is chosen. */
export function masterBoxState(isAU: boolean, selected: readonly NotificationChannel[]) {
  return { checked: !isAU || selected.length > 0, disabled: !isAU };
}

/** The master box changed (Australia only): clears a selection, or chooses every channel that may be chosen. */
export function toggleMasterBox(
  selected: readonly NotificationChannel[],
  settings: readonly ChannelSetting[],
): NotificationChannel[] {
  return selected.length > 0 ? [] : settings.filter((s) => !s.disabled).map((s) => s.value);
}

/** One channel box changed: the channel leaves the selection, or joins it at the end. */
export function toggleChannel(selected: readonly NotificationChannel[], channel: NotificationChannel) {
  return selected.includes(channel) ? selected.filter((c) => c !== channel) : [...selected, channel];
}

/** Push alone is never enough; outside Australia at least one channel must be chosen. */
export function canSaveChannels(isAU: boolean, selected: readonly NotificationChannel[]): boolean {
  if (selected.length === 1 && selected[0] === 'PUSH') return false;
  return isAU || selected.length > 0;
}

/**
 * The records the save sends, one request each, in order: every subscription
 * read as an update, then a new one for each successful CIF without one; each
 * with the chosen channels in the order they were chosen.
 */
export function channelRecordsToSave(
  successes: readonly OptInEntry[],
  subscriptions: readonly GoGreenSubscription[],
  selected: readonly NotificationChannel[],
): GoGreenSubscription[] {
  const created: GoGreenSubscription[] = successes
    .filter((entry) => typeof entry.enCIF === 'string' && typeof entry.enBU === 'string')
    .filter((entry) => !subscriptions.some((record) => isSubscriptionOf(record, entry.enCIF)))
    .map((entry) => ({
      action: 'CREATE',
      subscriptionType: goGreenSubscriptionType,
      channels: [{ channel: 'SMS' }],
      parameters: [
        { name: 'enCIF', value: encodeURIComponent(String(entry.enCIF)), type: 'STRING' },
        { name: 'enBU', value: encodeURIComponent(String(entry.enBU)), type: 'STRING' },
      ],
    }));
  const channels = selected.map((channel) => ({ channel }));
  return [...subscriptions, ...created].map((record) => ({
    ...record,
    action: record.action === 'CREATE' ? 'CREATE' : 'UPDATE',
    channels,
  }));
}

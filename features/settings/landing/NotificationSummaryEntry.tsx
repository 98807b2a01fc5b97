import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import {
  NotificationConfig,
  type NotificationKey,
  toChannelState,
  useNotificationPreview,
  useScopedSubscriptions,
  allSubscriptionTypes,
  useSubscriptions,
} from '../../../domain/subscriptions';
import { RowSummary, SettingsLinkRow } from './SettingsRows';

export interface NotificationSummaryEntryProps {
  notificationKey: NotificationKey;
}

/** A notification kind's entry: its title and whether (and how) the user is notified. */
export function NotificationSummaryEntry({ notificationKey }: NotificationSummaryEntryProps) {
  const { t } = usePrefixedTranslation('settings', 'settings');
  const { subscriptionTypes, settingsScope, subscriptionTransKey, route } = NotificationConfig[notificationKey];
  // One read of every kind, shared by all the summaries of the page.
  const { data } = useSubscriptions(...allSubscriptionTypes);
  // The narrowing happens after the read, so the request does not differ from one kind to another.
  const scoped = useScopedSubscriptions(data, subscriptionTypes, settingsScope);
  // The first subscription left stands for the channels of the whole kind; with none left the list
  // is empty.
  const channels = scoped[0]?.channels ?? [];
  const { receivingCopy, channelsCopy } = useNotificationPreview(channels, toChannelState(scoped));
  return (
    <SettingsLinkRow settingTitle={t(`notificationsSubSections.${subscriptionTransKey}`)} to={route}>
      <RowSummary size="small">{channelsCopy === '' ? receivingCopy : `${receivingCopy} ${channelsCopy}`}</RowSummary>
    </SettingsLinkRow>
  );
}

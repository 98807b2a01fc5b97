/*
 * Shows one row with an icon on each side and, between them, a title over a one-line preview of
 * the TRAVEL_STMT channels. The subscription data feeds both the channel list and the channel
 * state, and useNotificationPreview turns these into the two strings shown.
 */
import styled from '@emotion/styled';
import { colors, Icon, Text, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import {
  SubscriptionType,
  toChannelState,
  useNotificationPreview,
  useSubscriptions,
} from '../../../domain/subscriptions';

export const NotificationRowContent = styled.span`
  display: flex;
  align-items: center;
  gap: ${toRem(12)};
  width: 100%;
  text-align: left;
`;

export const RowText = styled.span`
  display: flex;
  flex-direction: column;
  flex: 1;
`;

const Preview = styled(Text)`
  color: ${colors.gray6};
`;

/** The ad hoc statements' notification channels in one line. */
export function NotificationSettingsPreview() {
  const { t } = usePrefixedTranslation('documents', 'generateStatement');
  const { data } = useSubscriptions(SubscriptionType.TRAVEL_STMT);
  // Only the first subscription supplies the channels, while toChannelState gets the whole list.
  // With no subscription the channel list is empty rather than undefined.
  const channels = data[0]?.channels ?? [];
  const { receivingCopy, channelsCopy } = useNotificationPreview(channels, toChannelState(data));
  return (
    <NotificationRowContent>
      <Icon name="notification" aria-hidden />
      <RowText>
        <span>{t('adhocNotificationSettings')}</span>
        <Preview size="small">{channelsCopy ? `${receivingCopy} ${channelsCopy}` : receivingCopy}</Preview>
      </RowText>
      <Icon name="chevronRight" aria-hidden />
    </NotificationRowContent>
  );
}

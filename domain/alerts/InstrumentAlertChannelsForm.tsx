/*
 * Wraps the shared subscription form with the subscription types and analytics event of the
 * instrument alerts, and reports a save through `onChannelSaved`. It keeps no state; the caller
 * decides what follows a save.
 */
import { Loading } from '@ov/ui';
import { Suspense } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { StyledZELErrorBoundary } from '../preferences';
import { NotificationConfig, SubscriptionForm } from '../subscriptions';
import { ChannelFormWrapper } from './ChannelFormWrapper';

export interface InstrumentAlertChannelsFormProps {
  onChannelSaved: () => void;
}

/** The channels of the instrument alerts, chosen before a first alert is set. */
export function InstrumentAlertChannelsForm({ onChannelSaved }: InstrumentAlertChannelsFormProps) {
  const { t } = usePrefixedTranslation('settings', 'instruments.notificationChannels');
  const setting = NotificationConfig.INSTRUMENTS;
  // The error boundary stands outside the Suspense: a pending form shows the loader, while an
  // error thrown by the form passes through to the boundary and stays within this section.
  return (
    <ChannelFormWrapper>
      <StyledZELErrorBoundary inSection>
        <Suspense fallback={<Loading />}>
          <SubscriptionForm
            subscriptionTypes={setting.subscriptionTypes}
            saveAnalyticsEvent={setting.saveAnalyticsEvent}
            t={t}
            channelOptionsHeader={t('channelOptionsHeader')}
            saveTranslationKey="continueBtn"
            onChannelSaved={onChannelSaved}
            showDisclaimer="NEVER"
            showReceiveNotificationsCheckbox={false}
          />
        </Suspense>
      </StyledZELErrorBoundary>
    </ChannelFormWrapper>
  );
}

/*
 * Draws the notification-channel form of the ad hoc statements from one NotificationConfig entry,
 * which supplies both the form component and its props. While something inside suspends, a loading
 * line stands in; an error thrown there is left to the boundary around it.
 */
import { Suspense } from 'react';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { ChannelFormWrapper } from '../../../../domain/alerts';
import { StyledZELErrorBoundary } from '../../../../domain/preferences';
import { NotificationConfig } from '../../../../domain/subscriptions';

/** The ad hoc statements' notification channels, as the settings page shows them. */
export function AdhocStatementNotificationSettings() {
  const setting = NotificationConfig.ADHOC_STATEMENTS;
  const { t } = usePrefixedTranslation('settings', setting.subscriptionTransKey);
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, not for this
  // variable.
  const Form = setting.Component;
  return (
    <StyledZELErrorBoundary>
      <Suspense fallback={<LoadingLine />}>
        <ChannelFormWrapper>
          <Form
            subscriptionTypes={setting.subscriptionTypes}
            saveAnalyticsEvent={setting.saveAnalyticsEvent}
            settingsScope={setting.settingsScope}
            t={t}
          />
        </ChannelFormWrapper>
      </Suspense>
    </StyledZELErrorBoundary>
  );
}

import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useState } from 'react';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { ChannelHeading, MarketDataSource } from '../markets';
import { PageTopBar } from '../portfolio';
import { InstrumentAlertList } from './instrumentAlerts/InstrumentAlertList';
import { SettingsFormView } from './shared/SettingsFormView';
import { SettingsLoading } from './shared/SettingsLoading';
import { StyledZELErrorBoundary } from './shared/StyledZELErrorBoundary';
import { NotificationConfig } from './subscriptions/NotificationConfig';

const SourceLine = styled.div`
  margin-top: ${toRem(24)};
`;

const setting = NotificationConfig.INSTRUMENTS;

/** The body of the page: the alert list above the instrument notification channels, and the market-data line. */
function InstrumentNotifications({ onUpdate }: { onUpdate: () => void }) {
  const { t } = usePrefixedTranslation('settings', setting.subscriptionTransKey);
  const Form = setting.Component;
  return (
    <StyledZELErrorBoundary>
      <Suspense fallback={<SettingsLoading />}>
        <Form
          subscriptionTypes={setting.subscriptionTypes}
          saveAnalyticsEvent={setting.saveAnalyticsEvent}
          settingsScope={setting.settingsScope}
          t={t}
          showDisclaimer="NEVER"
          showReceiveNotificationsCheckbox={setting.showReceiveNotificationsCheckbox}
          bottomSlot={
            <SourceLine>
              <MarketDataSource />
            </SourceLine>
          }
        >
          <InstrumentAlertList onUpdate={onUpdate} />
          <ChannelHeading>{t('notificationsPrefsHeading')}</ChannelHeading>
        </Form>
      </Suspense>
    </StyledZELErrorBoundary>
  );
}

/**
 * The instrument notification settings: the instruments with alerts, their
 * add and edit overlay and the channels of instrument notifications. Every
 * close of the overlay builds the body anew, so the alerts, their quotes and
 * the channels are read again and the form starts from what the bank holds.
 */
export function InstrumentAlerts() {
  const { t } = usePrefixedTranslation('settings', setting.subscriptionTransKey);
  const queryClient = useQueryClient();
  const [generation, setGeneration] = useState(0);
  const rebuild = () => {
    const read = [
      resolveEndpoint('marketDataAlertSubscription'),
      resolveEndpoint('marketDataQuotes'),
      resolveEndpoint('subscription'),
    ];
    void queryClient.invalidateQueries({
      predicate: (query) => read.some((path) => String(query.queryKey[0]).startsWith(path)),
    });
    setGeneration((count) => count + 1);
  };
  return (
    <SettingsFormView data-testid="InstrumentAlerts">
      <PageTopBar title={t('title')} />
      <InstrumentNotifications key={generation} onUpdate={rebuild} />
    </SettingsFormView>
  );
}

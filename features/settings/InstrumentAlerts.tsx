import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { ChannelHeading } from '../../domain/alerts';
import { MarketDataSource } from '../../domain/disclaimers';
import { InstrumentAlertList } from './instrumentAlerts/InstrumentAlertList';
import { NotificationComponent } from './NotificationComponent';

const SourceLine = styled.div`
  margin-top: ${toRem(24)};
`;

/** Takes no box of its own: the page's frame is the notification page's. */
const PageMarker = styled.div`
  display: contents;
`;

/**
 * The instrument notification settings: the `INSTRUMENTS` notification page
 * with the instruments with alerts, their add and edit overlay above the
 * channels, and the market-data line below. Every close of the overlay
 * builds the page anew (its identity is a counter), so the alerts, their
 * quotes and the channels are read again and the form starts from what the
 * bank holds.
 */
export function InstrumentAlerts() {
  const { t } = usePrefixedTranslation('settings', 'instruments');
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
    <PageMarker data-testid="InstrumentAlerts">
      <NotificationComponent
        key={generation}
        notificationKey="INSTRUMENTS"
        bottomSlot={
          <SourceLine>
            <MarketDataSource />
          </SourceLine>
        }
      >
        <InstrumentAlertList onUpdate={rebuild} />
        <ChannelHeading>{t('notificationsPrefsHeading')}</ChannelHeading>
      </NotificationComponent>
    </PageMarker>
  );
}

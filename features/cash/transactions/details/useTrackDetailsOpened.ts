import { useEffect, useRef } from 'react';
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { transactionDetailsEventLabel } from './transactionDetailsEventLabel';

/** Reports once per mount that the details of a transaction of this type were opened. */
export function useTrackDetailsOpened(description: string | undefined): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    trackEvent(AnalyticsEventName.OPEN, {
      eventCategory: 'Overlay',
      eventLabel: transactionDetailsEventLabel(description),
    });
  }, [description]);
}

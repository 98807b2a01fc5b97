import styled from '@emotion/styled';
import { Button, colors, Icon, type IconName } from '@ov/ui';
import { useState } from 'react';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { SubscriptionType, useSubscriptions } from '../../../../domain/subscriptions';
import {
  type AdhocStatementResult,
  type AdhocStatementType,
  requestAdhocStatement,
} from '../../../../domain/statements';

/** Where one button's request stands. */
export type RequestStatus = 'INITIAL' | 'LOADING' | 'COMPLETE' | 'ERROR';

export interface AdhocStatementRequestButtonProps {
  type: AdhocStatementType;
  /** The row's encrypted CIF and business unit. */
  cif: string;
  bu: string;
  /** The row's id, named by the button's label and by the toast. */
  displayCifOrPortfolio: string;
  notifyResult: (result: AdhocStatementResult) => void;
}

// The kit's set has no text-page or cross glyph: its document and close glyphs stand in.
const statusIcons: Readonly<Record<RequestStatus, { icon: IconName | null; color?: string }>> = {
  INITIAL: { icon: 'document' },
  LOADING: { icon: null },
  COMPLETE: { icon: 'tick2', color: colors.midGreen },
  ERROR: { icon: 'close', color: colors.trendsRed },
};

export const RequestButton = styled(Button, { shouldForwardProp: (prop) => prop !== 'iconColor' })<{
  iconColor?: string;
}>`
  white-space: nowrap;
  ${Icon.Styled} {
    color: ${({ iconColor }) => iconColor ?? 'inherit'};
  }
`;

/** Keeps a press from counting as a click on the row around it. */
const ClickGuard = styled.span`
  display: inline-block;
`;

/**
 * One statement request of a row. A press sends the request; a sent one
 * leaves the button ticked and disabled, a failed one crossed and ready for
 * another try. Each outcome is handed to the tab's toast list, a sent one
 * saying whether a notification will follow (the user subscribed a channel
 * for ad hoc statements).
 */
export function AdhocStatementRequestButton({
  type,
  cif,
  bu,
  displayCifOrPortfolio,
  notifyResult,
}: AdhocStatementRequestButtonProps) {
  const { t } = usePrefixedTranslation('portfolio-groups', 'adhocStatements');
  const { data: subscriptions } = useSubscriptions(SubscriptionType.TRAVEL_STMT);
  const [status, setStatus] = useState<RequestStatus>('INITIAL');
  const { icon, color } = statusIcons[status];

  const press = async () => {
    setStatus('LOADING');
    const sent = await requestAdhocStatement({ type, cif, bu, rowId: displayCifOrPortfolio });
    const payload = { for: displayCifOrPortfolio };
    if (sent) {
      trackEvent('EamOverviewAdhocStatement');
      setStatus('COMPLETE');
      const subscribed = subscriptions.some(
        (subscription) =>
          subscription.subscriptionType === SubscriptionType.TRAVEL_STMT && subscription.channels.length > 0,
      );
      notifyResult({ type: subscribed ? 'PassWithNotifications' : 'PassWithoutNotifications', payload });
    } else {
      trackEvent('EamOverviewAdhocStatementFailure');
      setStatus('ERROR');
      notifyResult({ type: 'Fail', payload });
    }
  };

  return (
    <ClickGuard onClick={(event) => event.stopPropagation()}>
      <RequestButton
        type="button"
        variant="tertiary"
        size="small"
        leftIcon
        icon={icon}
        iconColor={color}
        loading={status === 'LOADING'}
        disabled={status === 'LOADING' || status === 'COMPLETE'}
        aria-label={t('buttonLabel', { portfolioId: displayCifOrPortfolio, type: t(type) })}
        onClick={() => void press()}
      >
        {t(type)}
      </RequestButton>
    </ClickGuard>
  );
}

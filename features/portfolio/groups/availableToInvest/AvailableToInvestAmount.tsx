/*
 * Turns the summary built by summariseBuyingPower into the content of a table cell. An unusable
 * amount ends in a short text; otherwise the amount is drawn, and a group with trading limits also
 * gets a button whose local open state mounts the breakdown overlay. Click events are stopped on
 * the way up, so that using the button or overlay does not also act on the table row.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useState, type SyntheticEvent } from 'react';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { DisclaimerInfoTrigger } from '../../../../domain/disclaimers';
import { AmountCell } from '../overview/AmountCell';
import { AvailableToInvestBreakdown } from './AvailableToInvestBreakdown';
import type { AvailableToInvestSummary } from './summariseBuyingPower';

export interface AvailableToInvestAmountProps {
  summary: AvailableToInvestSummary;
}

const Row = styled.div`
  display: flex;
  align-items: flex-end;
  justify-content: flex-end;
  gap: ${toRem(4)};
`;

/**
 * React passes events up the component tree, even out of a portal, so clicks inside the overlay
 * would otherwise bubble on to the row's handlers.
 */
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

/**
 * The group's amount available to invest, without decimals; for a group on
 * credit an information button opens the breakdown of its trading limits.
 * Neither the button nor the overlay's clicks reach the row.
 */
export function AvailableToInvestAmount({ summary }: AvailableToInvestAmountProps) {
  const { t } = usePrefixedTranslation('portfolio-groups', 'iIcon');
  const { t: tPortfolio } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.availableToInvest');
  const [{ locale }] = useSession();
  const [open, setOpen] = useState(false);
  const { availableForTradingTotal: amount, buyingPowerCurrency: currency } = summary;

  // 0 is a valid amount and is drawn, while null, NaN and -1 give the text. For a negative amount
  // summariseBuyingPower leaves the limits at 0, and returning here keeps those zeros from being
  // offered as a breakdown. The check follows the hooks, which must run on each render.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
    return <span>{tPortfolio('notAvailable')}</span>;
  }
  return (
    <Row>
      <AmountCell value={amount} locale={locale} currency={currency} hideDecimals renderHyphenForZero={false} />
      {summary.hasTradingLimits ? (
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- only stops clicks
        <span onClick={keepInside} style={{ display: 'contents' }}>
          <DisclaimerInfoTrigger
            label={t('iconLabel', { cif: summary.cif })}
            onClick={(event) => {
              event.stopPropagation();
              setOpen(true);
            }}
          />
          {open ? (
            <ZELOverlay show title={t('availableToInvestOverview')} onClose={() => setOpen(false)}>
              <AvailableToInvestBreakdown
                limits={summary.availableTradingLimits}
                bu={summary.bu}
                cif={summary.cif}
                currency={currency}
                locale={locale}
              />
            </ZELOverlay>
          ) : null}
        </span>
      ) : null}
    </Row>
  );
}

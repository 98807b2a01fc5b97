/*
 * Renders the summary block of an equity order from plain props, keeping no state of its own. Raw
 * fields pass through the helpers of `orderDetailsFields`, which turn blank or missing values into
 * "-" or `undefined`, and the markup then decides what to show or leave out. Locale comes from the
 * session and feeds the target line and both money figures. The raw `status` also goes to the
 * heading colour and the fill bar, so those two do not depend on the translated text.
 */
import styled from '@emotion/styled';
import { colors, Heading, mediaDesktopAndUp, toRem } from '@ov/ui';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { FillsProgressBar } from '../history/FillsProgressBar';
import { isClosedOrderStatus } from '../isClosedOrderStatus';
import { isRejectedSubStatus } from '../isRejectedSubStatus';
import { translateOrderStatus } from '../translateOrderStatus';
import { translateOrderSubStatus } from '../translateOrderSubStatus';
import { formatEquityOrderTarget } from './formatEquityOrderTarget';
import { buDate, currencyAmount, NO_VALUE, presentNumber, presentText } from './orderDetailsFields';
import { secondaryTextColor } from './orderDetailsStyles';
import { priceFractionDigits } from '../../../../components/text/formatPrice';

export interface EquityOrderStatusPanelProps {
  status?: string;
  instrumentCurrency?: string;
  executedSize: number;
  orderSize?: number;
  /**
   * A value of 0 reads as "-", because `currencyAmount` treats zero as nothing executed;
   * `executedValue` behaves the same way.
   */
  avgExecutionPrice: number;
  limitPrice?: number;
  orderType?: string;
  lastUpdated?: string;
  executedValue?: number;
  substatus?: string;
}

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: baseline;
  gap: ${toRem(8)};
`;

const StatusHeading = styled(Heading.H5)`
  margin: 0;
`;

const Panel = styled('div', { label: 'EquityOrderStatusPanel' })`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
`;

const FigureRow = styled(Row)`
  width: 100%;
  ${mediaDesktopAndUp()} {
    width: 50%;
  }
`;

/** Status, fill bar, target and execution figures of an equity order. */
export function EquityOrderStatusPanel({
  status,
  instrumentCurrency,
  executedSize,
  orderSize,
  avgExecutionPrice,
  limitPrice,
  orderType,
  lastUpdated,
  executedValue,
  substatus,
}: EquityOrderStatusPanelProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  // Labels the two figure rows only; the status, substatus and target helpers take `t`, whose keys
  // sit under `common`.
  const { t: tDetails } = usePrefixedTranslation('trade', 'equityDetails');
  const [{ locale }] = useSession();
  // A status of only blanks counts as absent and gives "-".
  const statusText = presentText(status) ? translateOrderStatus(t, status) : NO_VALUE;
  // Two cases hide the date: `undefined` for blank input, and "-" when `buDate` cannot convert the
  // text. The markup tests for both, so no lone dash appears beside the status.
  const updated = presentText(lastUpdated) ? buDate(lastUpdated) : undefined;
  // A market order with 50 of 100 executed gives "50/100"; a missing `orderSize` counts as 0.
  // Types the formatter does not know give an empty string, which leaves the heading below empty.
  const target = formatEquityOrderTarget(t, executedSize, orderSize, instrumentCurrency, limitPrice, locale, orderType);
  return (
    <Panel>
      <Row>
        <StatusHeading style={{ color: isClosedOrderStatus(status) ? colors.trendsRed : colors.black }}>
          {statusText}
        </StatusHeading>
        {updated && updated !== NO_VALUE && <ZELText size="small">{updated}</ZELText>}
      </Row>
      {isRejectedSubStatus(substatus) && (
        <ZELText size="smallest" bold color={colors.trendsRed}>
          {translateOrderSubStatus(t, substatus)}
        </ZELText>
      )}
      <FillsProgressBar status={status} executedSize={executedSize} orderSize={presentNumber(orderSize) ?? 0} />
      <StatusHeading>{target}</StatusHeading>
      <FigureRow>
        <ZELText size="smallest" color={secondaryTextColor}>
          {tDetails('averagePrice')}
        </ZELText>
        <ZELText size="smallest" color={secondaryTextColor}>
          {currencyAmount(
            instrumentCurrency,
            avgExecutionPrice,
            locale,
            priceFractionDigits(instrumentCurrency, locale, 6),
            6,
          )}
        </ZELText>
      </FigureRow>
      <FigureRow>
        <ZELText size="smallest" color={secondaryTextColor}>
          {tDetails('executedAmount')}
        </ZELText>
        <ZELText size="smallest" color={secondaryTextColor}>
          {currencyAmount(
            instrumentCurrency,
            executedValue,
            locale,
            priceFractionDigits(instrumentCurrency, locale, 6),
            6,
          )}
        </ZELText>
      </FigureRow>
    </Panel>
  );
}

import styled from '@emotion/styled';
import { colors, Heading, mediaTabletAndUp, Text, toRem } from '@ov/ui';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { formatNumber } from '../../../../components/text/formatNumber';
import { changeDateToBUTimeZone } from '../../../../core/dates/changeDateToBUTimeZone';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { FillsProgressBar } from '../history/FillsProgressBar';
import { isClosedOrderStatus } from '../isClosedOrderStatus';
import { translateOrderStatus } from '../translateOrderStatus';
import { formatCombinedOrderTarget } from './formatCombinedOrderTarget';

export interface CombinedOrderStatusPanelProps {
  status?: string;
  limitPrice?: number;
  displayLimitPrice: boolean;
  executedSize?: number;
  executedAmount?: number;
  orderSize?: number;
  avgExecutionPrice?: number;
  currency?: string;
  lastUpdated?: string;
}

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(6)};
  min-width: 0;
`;

const FirstRow = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: baseline;
  gap: ${toRem(8)};
`;

const Status = styled(Heading.H5, { shouldForwardProp: (prop) => prop !== 'closed' })<{ closed: boolean }>`
  margin: 0;
  color: ${({ closed }) => (closed ? colors.trendsRed : colors.black)};
`;

const Target = styled(Text)`
  font-weight: 700;
`;

// The muted rows take gray6, which keeps the AA contrast on white and on gray1.
const FigureRow = styled(Text)`
  display: flex;
  justify-content: space-between;
  color: ${colors.gray6};
  ${mediaTabletAndUp()} {
    width: 50%;
  }
`;

const isShownFigure = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The BU date of an instant, "-" when there is none. */
export function buDateOrDash(instant: string | undefined): string {
  return changeDateToBUTimeZone(instant, false) || '-';
}

/**
 * The state of a combined order or of one of its members: the status and
 * the day of the last change, the fill bar, the target, and the average price
 * and executed amount while they are not 0.
 */
export function CombinedOrderStatusPanel({
  status,
  limitPrice,
  displayLimitPrice,
  executedSize,
  executedAmount,
  orderSize,
  avgExecutionPrice,
  currency,
  lastUpdated,
}: CombinedOrderStatusPanelProps) {
  const { t } = usePrefixedTranslation('trade', 'combinedOrder');
  const { t: tCommon } = usePrefixedTranslation('trade', 'common');
  const [{ locale }] = useSession();
  const code = currency ? cnhToCny(currency) : '';
  const figure = (value: number) => [code, formatNumber(value, locale, 0, 3)].filter(Boolean).join(' ');
  return (
    <Panel>
      <FirstRow>
        <Status closed={isClosedOrderStatus(status)}>{translateOrderStatus(tCommon, status) || '-'}</Status>
        <Text size="small">{buDateOrDash(lastUpdated)}</Text>
      </FirstRow>
      <FillsProgressBar status={status} executedSize={executedSize ?? 0} orderSize={orderSize ?? 0} />
      <Target>
        {formatCombinedOrderTarget(currency, executedSize, orderSize, limitPrice, displayLimitPrice, t, locale)}
      </Target>
      {isShownFigure(avgExecutionPrice) && (
        <FigureRow size="small">
          <span>{t('average')}</span>
          <span>{figure(avgExecutionPrice)}</span>
        </FigureRow>
      )}
      {isShownFigure(executedAmount) && (
        <FigureRow size="small">
          <span>{t('executedAmount')}</span>
          <span>{figure(executedAmount)}</span>
        </FigureRow>
      )}
    </Panel>
  );
}

import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import { VisuallyHiddenButton } from '../../../components/feedback/VisuallyHiddenButton';
import { formatCurrencyParts } from '../../../components/text/formatCurrencyParts';
import { formatPercentage } from '../../../components/text/formatPercentage';
import { getPerformanceColor } from '../../../components/text/getPerformanceColor';
import { ZELText } from '../../../components/text/ZELText';
import { isNumeric } from '../../../core/format/isNumeric';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { toQueryString } from '../../../core/http/toQueryString';
import { Routes } from '../../../core/routes/Routes';
import { useSession } from '../../../core/session/useSession';

export interface PortfolioOverviewCardProps {
  /** The portfolio's display id. */
  portfolioId: string;
  portfolioCcy: string | null | undefined;
  unrealizedPL: number | null | undefined;
  /** A fraction: 0.05 is 5 %. */
  unrealizedPLProportion: number | null | undefined;
  totalCashBalance: number | null | undefined;
  /** The cash balance over the portfolio's wealth, a fraction. */
  percentageOfPortfolio: number | null | undefined;
}

const Card = styled.div`
  background-color: ${colors.white};
`;

const Row = styled('div', { shouldForwardProp: (prop) => prop !== 'clickable' })<{ clickable: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(8)};
  padding: ${toRem(16, 20)};
  cursor: ${({ clickable }) => (clickable ? 'pointer' : 'default')};
  & + & {
    border-top: 1px solid ${colors.gray2};
  }
  ${({ clickable }) =>
    clickable
      ? `&:hover { background-color: ${colors.gray1}; }
         &:focus-within { outline: 2px solid ${colors.black}; outline-offset: -2px; }`
      : ''}
`;

const Value = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  margin-left: auto;
  text-align: right;
  font-variant-numeric: tabular-nums;
`;

const Chevron = styled(Icon)`
  flex: none;
  width: ${toRem(24)};
  height: ${toRem(24)};
`;

/** A finite number, or nothing for anything else. */
const numberOf = (value: unknown): number | undefined => (isNumeric(value) ? Number(value) : undefined);

function AmountLine({
  value,
  currency,
  color,
}: {
  value: unknown;
  currency: string | null | undefined;
  color?: string;
}) {
  const [{ locale }] = useSession();
  const amount = numberOf(value);
  if (amount === undefined || !currency) return <ZELText forTable>-</ZELText>;
  const { code, text } = formatCurrencyParts(amount, locale, currency, 'never');
  return <ZELText forTable color={color}>{`${code} ${text}`}</ZELText>;
}

/**
 * The portfolio's unrealised profit or loss and its cash balance; the cash
 * row opens the cash and cash-equivalent page of the portfolio.
 */
export function PortfolioOverviewCard({
  portfolioId,
  portfolioCcy,
  unrealizedPL,
  unrealizedPLProportion,
  totalCashBalance,
  percentageOfPortfolio,
}: PortfolioOverviewCardProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails');
  const [{ locale }] = useSession();
  const navigateTo = useNavigateTo();
  const proportion = numberOf(unrealizedPLProportion);
  // A zero share is drawn in gray6, which keeps its contrast on white.
  const plColor = proportion === 0 ? colors.gray6 : colors[getPerformanceColor(proportion)];
  const cashShare = numberOf(percentageOfPortfolio);
  const openCash = () => navigateTo(Routes.cashAndCashEquivalent.path, undefined, `?${toQueryString({ portfolioId })}`);
  return (
    <Card data-testid="PortfolioOverviewCard">
      <Row clickable={false}>
        <ZELText bold size="small">
          {t('totalUnrealizedPL')}
        </ZELText>
        <Value data-testid="unrealizedPL">
          <AmountLine value={unrealizedPL} currency={portfolioCcy} color={plColor} />
          <ZELText forTable color={plColor}>
            {proportion === undefined ? '-' : formatPercentage(proportion, locale, 2, 2, true)}
          </ZELText>
        </Value>
      </Row>
      {/* Keyboard and screen-reader users open the cash page by the hidden button inside the row. */}
      <Row clickable onClick={openCash} data-testid="totalCashBalance">
        <ZELText bold size="small">
          {t('totalCashBalance')}
        </ZELText>
        <Value>
          <AmountLine value={totalCashBalance} currency={portfolioCcy} />
          {cashShare !== undefined && (
            <ZELText size="smallest" color={colors.gray6}>
              {t('percentageOfPortfolio', { percent: formatPercentage(cashShare, locale, 2, 2, true) })}
            </ZELText>
          )}
        </Value>
        <Chevron name="chevronRight" aria-hidden />
        <VisuallyHiddenButton text={t('totalCashBalance')} />
      </Row>
    </Card>
  );
}

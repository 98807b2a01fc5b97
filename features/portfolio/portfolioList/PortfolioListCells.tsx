import styled from '@emotion/styled';
import { colors, Icon, mediaMobileOnly, mediaTabletAndUp } from '@ov/ui';
import { formatPercentage } from '../../../components/text/formatPercentage';
import { ZELText } from '../../../components/text/ZELText';
import { isNumeric } from '../../../core/format/isNumeric';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { DisclaimerOverlayTrigger } from '../../../domain/disclaimers';
import { AmountText } from '../performance/AmountText';
import { formatRorText } from '../performance/formatRorText';
import { roundRor } from '../performance/roundRor';
import type { PortfolioListRow } from './PortfolioListRow';

export interface CellProps {
  row: PortfolioListRow;
  isMobile?: boolean;
}

function useListText() {
  return usePrefixedTranslation('portfolio', 'portfolioIntelligence.portfolioList').t;
}

/** A number other than 0. */
function isSet(value: unknown): boolean {
  return isNumeric(value) && Number(value) !== 0;
}

const Share = styled(ZELText)`
  display: block;
  color: ${colors.gray6};
  ${mediaTabletAndUp()} {
    white-space: nowrap;
  }
`;

/** The portfolio's business unit and number, or "All portfolios" on the CIF row. */
export function PortfolioLabel({ row }: CellProps) {
  const t = useListText();
  const [{ displayBU }] = useSession();
  return (
    <ZELText bold size="smallest" whiteSpace="nowrap" display="block">
      {row.kind === 'CIF' ? t('allPortfolios') : `${displayBU ?? ''}-${row.display}`}
    </ZELText>
  );
}

/** The asset value: the CIF's total, or a portfolio's when it has an investment-group value. */
export function AssetValueCell({ row, isMobile = false }: CellProps) {
  const shown = row.kind === 'CIF' || isSet(row.currentValueOfInvestmentGroup);
  return (
    <AmountText
      value={shown ? row.wealthTotal : undefined}
      currency={shown ? row.currency : undefined}
      size={isMobile ? 'large' : undefined}
      bold={isMobile}
      abbreviationMode={isMobile ? 'auto' : 'never'}
    />
  );
}

/** A portfolio's share of the CIF's total wealth. */
export function WealthProportion({ row }: CellProps) {
  const t = useListText();
  const [{ locale }] = useSession();
  if (row.kind !== 'PORTFOLIO' || !isSet(row.currentValueOfInvestmentGroup) || !isSet(row.wealthTotalProportion)) {
    return null;
  }
  const percent = formatPercentage(Number(row.wealthTotalProportion), locale, 2, 2);
  return <Share size="smallest">{t('totalWealthProportion', { percent })}</Share>;
}

export function CashBalanceCell({ row }: CellProps) {
  return <AmountText value={row.cashBalance} currency={row.currency} />;
}

/** The cash share of the portfolio's wealth, or of the total wealth on the CIF row. */
export function CashProportion({ row }: CellProps) {
  const t = useListText();
  const [{ locale }] = useSession();
  if (!isSet(row.cashBalanceProportion)) return null;
  const percent = formatPercentage(Number(row.cashBalanceProportion), locale, 2, 2);
  const key = row.kind === 'CIF' ? 'totalWealthProportion' : 'cashBalanceProportion';
  return <Share size="smallest">{t(key, { percent })}</Share>;
}

export function PerformanceValueCell({ row }: CellProps) {
  return <AmountText value={row.performanceValueChange} currency={row.currency} />;
}

const RorBlock = styled.span`
  display: inline-block;
  min-width: 8ch;
`;

export function RorCell({ row }: CellProps) {
  const [{ locale }] = useSession();
  return <RorBlock>{formatRorText(roundRor(row.ROR), locale)}</RorBlock>;
}

const HeaderLabel = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.25rem;
`;

/** "Performance" with the performance disclaimer's info icon. */
export function PerformanceHeader() {
  const t = useListText();
  return (
    <HeaderLabel>
      {t('performance')}
      <DisclaimerOverlayTrigger disclaimerKey="PERFORMANCE" iconLabel="performance-i-icon" />
    </HeaderLabel>
  );
}

const ChevronBox = styled.span<{ lower: boolean }>`
  display: inline-flex;
  ${mediaMobileOnly()} {
    min-width: 1.75rem;
    margin-top: ${({ lower }) => (lower ? '1.5rem' : '0')};
  }
`;

/** A chevron on portfolio rows; on the CIF row an empty box (phones) or nothing. */
export function ChevronCell({ row, isMobile = false }: CellProps) {
  if (row.kind === 'CIF') return isMobile ? <ChevronBox lower={false} /> : null;
  return (
    <ChevronBox lower={isMobile}>
      <Icon name="chevronRight" />
    </ChevronBox>
  );
}

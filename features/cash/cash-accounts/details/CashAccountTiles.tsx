/*
 * Draws the tiles of the cash account's header, on one shared styled box. They fetch no account
 * data: figures come in as props, and the tiles read only the translations and, where percentages
 * are formatted, the session's locale. Missing figures are treated differently by tile: the
 * position tile leaves a share out, the value tile passes undefined on, and the FX tile shows 0.
 */
import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { formatPercentage } from '../../../../components/text/formatPercentage';
import { getPerformanceColor } from '../../../../components/text/getPerformanceColor';
import { ZELText } from '../../../../components/text/ZELText';
import { formatDateToBUTimezone } from '../../../../core/dates/formatDateToBUTimezone';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { CurrencyAmountText } from '../../transactions/cells/CurrencyAmountText';
import { AccountAndReportingAmount } from './AccountAndReportingAmount';
import { shareLine } from './shareLine';

/**
 * The look is chosen by class names, so the markup inside must use `row`, `head` and `account`.
 * `:last-of-type` goes by element type, not by class: another `div` placed after the last row
 * would give that row its bottom border back.
 */
export const Tile = styled.div`
  background-color: ${colors.white};
  padding: ${toRem(16)};
  box-sizing: border-box;
  &.account {
    border-left: 4px solid ${colors.black};
  }
  .row {
    display: flex;
    justify-content: space-between;
    align-items: flex-start;
    gap: ${toRem(12)};
    padding: ${toRem(8, 0)};
    border-bottom: 1px solid ${colors.gray3};
  }
  .row:last-of-type {
    border-bottom: 0;
  }
  .head {
    font-weight: bold;
    border-bottom: 1px solid ${colors.black};
  }
`;

export interface CashAccountTileProps {
  accountId: string;
  /**
   * Without it the account line ends after the dash, as in "1001 - ".
   */
  accountCurrency?: string;
  /** The large line under the account: the currency's name. */
  description?: string;
}

/**
 * The currency code goes through `cnhToCny` before it is shown, so the code on screen can differ
 * from the prop. An empty description leaves out its whole block instead of an empty line.
 */
export function CashAccountTile({ accountId, accountCurrency, description }: CashAccountTileProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  return (
    <Tile className="account" data-testid="cash-account-tile">
      <div>
        <ZELText bold>{t('cashAccount')}</ZELText>
      </div>
      <div>
        <ZELText>{`${accountId} - ${accountCurrency ? cnhToCny(accountCurrency) : ''}`}</ZELText>
      </div>
      {description ? (
        <div>
          <ZELText size="large">{description}</ZELText>
        </div>
      ) : null}
    </Tile>
  );
}

export interface PositionHeldTileProps {
  portfolioId?: string;
  /**
   * Null, undefined and NaN all leave the share out, whereas 0 is a known share and is formatted
   * like any other number.
   */
  portfolioShare?: number | null;
  totalShare?: number | null;
}

export function PositionHeldTile({ portfolioId, portfolioShare, totalShare }: PositionHeldTileProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  const [session] = useSession();
  // Gives undefined rather than a placeholder, because the caller uses that to leave the whole
  // phrase out.
  const percent = (value: number | null | undefined) =>
    typeof value === 'number' && Number.isFinite(value) ? formatPercentage(value, session.locale, 2, 2) : undefined;
  const portfolioPercent = percent(portfolioShare);
  const totalPercent = percent(totalShare);
  // The conditions look at the formatted text, not at the number, so a share of 0 is not dropped
  // for being falsy. With both texts the line reads "(a | b)", with one "(a)", and with none it is
  // empty and its element is not rendered.
  const line = shareLine(
    portfolioPercent ? t('percentageOfPortfolio', { percentage: portfolioPercent }) : undefined,
    totalPercent ? t('percentageOfTotalWealth', { percentage: totalPercent }) : undefined,
  );
  return (
    <Tile className="account" data-testid="position-held-tile">
      <div css={{ display: 'flex', gap: toRem(8), alignItems: 'center' }}>
        <Icon name="portfolio" aria-hidden="true" />
        <ZELText bold>
          {t('positionHeldInPortfolio', { displayBU: session.displayBU ?? '', portfolioId: portfolioId ?? '' })}
        </ZELText>
      </div>
      {line ? (
        <ZELText size="small" color={colors.gray6}>
          {line}
        </ZELText>
      ) : null}
    </Tile>
  );
}

/**
 * One line of the value tile. Only the label is required, so a row can carry an account amount
 * without a reporting amount.
 */
export interface ValueRow {
  label: ReactNode;
  accountCurrency?: string;
  accountValue?: number;
  reportingCurrency?: string;
  reportingValue?: number;
}

/**
 * Rows appear in the order given. They are keyed by position because a label can be any React node
 * and is no usable id; if a row ever held state of its own, inserting another before it would
 * shift that state to the wrong row.
 */
export function CashValueTile({ rows }: { rows: readonly ValueRow[] }) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  return (
    <Tile data-testid="cash-value-tile">
      <div className="row head">{t('value')}</div>
      {rows.map((row, index) => (
        <div className="row" key={index}>
          <ZELText>{row.label}</ZELText>
          <AccountAndReportingAmount
            accountCurrency={row.accountCurrency}
            accountValue={row.accountValue}
            reportingCurrency={row.reportingCurrency}
            reportingValue={row.reportingValue}
          />
        </div>
      ))}
    </Tile>
  );
}

export interface UnrealisedFxTileProps {
  reportingCurrency?: string;
  amount?: number;
  proportion?: number;
}

/**
 * Unlike `percent` in the position tile, a missing or non-finite figure becomes 0 here, so the FX
 * line has an amount and a percentage even when nothing is known.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The colour follows the amount, not the proportion. Exactly 0 is black; any other value takes the
 * name from `getPerformanceColor` as a key into `colors`. With an amount of -120 and no
 * proportion, the colour is the one for -120 and the percentage is that of 0.
 */
export function UnrealisedFxTile({ reportingCurrency, amount, proportion }: UnrealisedFxTileProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  const [session] = useSession();
  const value = numberOr0(amount);
  const share = numberOr0(proportion);
  return (
    <Tile data-testid="unrealised-fx-tile">
      <div className="row head">{t('unrealisedProfitLoss')}</div>
      <div className="row">
        <ZELText>{t('foreignExchange')}</ZELText>
        <span
          css={{
            color: value === 0 ? colors.black : colors[getPerformanceColor(value)],
            fontWeight: 'bold',
            textAlign: 'right',
          }}
        >
          <CurrencyAmountText currency={reportingCurrency} amount={value} bold />{' '}
          <ZELText bold>{formatPercentage(share, session.locale, 2, 2)}</ZELText>
        </span>
      </div>
    </Tile>
  );
}

/** The forward balance's date in the business unit's format. */
export const forwardDate = (date: string | undefined) =>
  formatDateToBUTimezone(date, { includeTzDisplay: false }) || '-';

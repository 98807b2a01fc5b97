/*
 * Lays out the figures of one cash account from either of two sources. Migrated sessions take them
 * from `details.account`; the others combine the account list in `legacy`, the matching position
 * row and two wealth totals from the asset allocation. The component first settles the currency,
 * the holding and whether the balance is zero, then builds the value rows, and finally picks the
 * tiles to show. The queries for the second source are called in both cases and switched off by a
 * flag, which keeps the order of hooks stable.
 */
import styled from '@emotion/styled';
import { colors, mediaDesktopAndUp, mediaTabletAndUp, toRem } from '@ov/ui';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { proportionOf, useAssetAllocationGroup, type AllocationAnswer } from '../../../../domain/positions';
import type { CashAccountDetails, LegacyCashAccountDetails } from './CashAccountDetails';
import {
  CashAccountTile,
  CashValueTile,
  forwardDate,
  PositionHeldTile,
  UnrealisedFxTile,
  type ValueRow,
} from './CashAccountTiles';
import { findCashAccountHolding } from './findCashAccountHolding';

/**
 * `details` may be absent or lack an account, so reads of it are optional; `legacy` is required
 * even for migrated sessions, which do not show its values.
 */
export interface CashAccountHeaderProps {
  accountId: string;
  portfolioId?: string;
  enPortfolioId?: string;
  portfolioCurrency?: string;
  dataAsOf?: string;
  details?: CashAccountDetails;
  legacy: LegacyCashAccountDetails;
}

const AsOfLine = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
  margin-bottom: ${toRem(16)};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    justify-content: space-between;
  }
`;

/**
 * From tablet width the accounts block spans the full row with its tiles side by side, or takes a
 * single column beside the values when the balance is zero. From desktop width it is the first of
 * three columns in both cases. The desktop rule repeats the `zero-balance` selector because the
 * tablet one is more specific than plain `.accounts` and would otherwise still win.
 */
const Grid = styled.div`
  display: grid;
  gap: ${toRem(16)};
  grid-template-columns: 1fr;
  .accounts {
    display: grid;
    gap: ${toRem(16)};
  }
  ${mediaTabletAndUp()} {
    grid-template-columns: 1fr 1fr;
    .accounts {
      grid-column: 1 / -1;
      grid-template-columns: 1fr 1fr;
    }
    &.zero-balance .accounts {
      grid-column: auto;
      grid-template-columns: 1fr;
    }
  }
  ${mediaDesktopAndUp()} {
    grid-template-columns: 1fr 1fr 1fr;
    .accounts,
    &.zero-balance .accounts {
      grid-column: 1;
      grid-template-columns: 1fr;
    }
  }
`;

/**
 * Takes the first overview only. A missing, non-numeric or non-finite total gives null, so it
 * stays distinct from a real total of 0.
 */
const firstWealthTotal = (answer: AllocationAnswer) => {
  const total = answer.assetOverviews?.[0]?.wealthTotal;
  return typeof total === 'number' && Number.isFinite(total) ? total : null;
};

/**
 * Tests the type rather than truthiness, so a balance of 0 stays 0 and is not turned into a
 * missing value.
 */
const numberOrUndefined = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The account's figures: the as-of line, the account and position tiles, the values and the FX P/L. */
export function CashAccountHeader({
  accountId,
  portfolioId,
  enPortfolioId,
  portfolioCurrency,
  dataAsOf,
  details,
  legacy,
}: CashAccountHeaderProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  const [session] = useSession();
  const migrated = hasEntitlement(session, 'feature.8');
  const forwardBalance = hasEntitlement(session, 'forwardBalance');
  const account = details?.account;
  const reportingCurrency = migrated ? account?.currency : legacy.reportingCurrency;
  // This calls a hook despite its name, so it must stay unconditional and above any early return.
  // For migrated sessions it gives undefined, and later checks on `holding` rely on that.
  const holding = findCashAccountHolding(accountId, reportingCurrency, enPortfolioId, !migrated);
  // The portfolio's own wealth, for the share of the portfolio. Without a portfolio id the options
  // would equal those of the total below, so the query stays off rather than passing total wealth
  // off as the portfolio's.
  const portfolioWealth = useAssetAllocationGroup('Portfolio', {
    enPortfolioId,
    currency: portfolioCurrency,
    select: firstWealthTotal,
    enabled: !migrated && Boolean(enPortfolioId),
  });
  // No portfolio is named here; this total is the base for the share of total wealth.
  const totalWealth = useAssetAllocationGroup('Portfolio', {
    currency: portfolioCurrency,
    select: firstWealthTotal,
    enabled: !migrated,
  });

  // A migrated account is at zero only when both balances are exactly 0: cash 0 with forward 250
  // is not, and neither is a missing amount. Otherwise, having no position row counts as zero.
  const zeroBalance = migrated
    ? account?.cashBalanceInAccCurr === 0 && account.forwardBalanceInAccCurr === 0
    : !holding;
  // A migrated account keeps its position and FX tiles even at zero, as long as its details
  // arrived. Without migration they need a position row.
  const showPosition = (migrated && account !== undefined) || holding !== undefined;
  const accountCurrency = migrated ? account?.accountCurrency : legacy.accountCurrency;
  const heldValue = migrated ? account?.cashBalanceInRefCurr : (holding?.currentValue?.reportingCurrency ?? 0);

  // The rows are built in display order: the cash balance in every case, then interest and current
  // value, then the forward balance.
  const rows: ValueRow[] = [
    migrated
      ? {
          label: t('cashBalance'),
          accountCurrency: account?.accountCurrency,
          accountValue: numberOrUndefined(account?.cashBalanceInAccCurr),
          reportingCurrency: account?.currency,
          reportingValue: numberOrUndefined(account?.cashBalanceInRefCurr),
        }
      : {
          label: t('cashBalance'),
          accountCurrency: legacy.accountCurrency,
          accountValue: legacy.balanceInAccountCcy,
          reportingCurrency: legacy.reportingCurrency,
          reportingValue: legacy.balanceInReportingCcy,
        },
  ];
  // Without migration these two rows need the holding, since their amounts come from it and not
  // from the account list. A migrated account without details is not counted as zero, so its rows
  // appear with undefined amounts.
  if ((migrated && !zeroBalance) || holding) {
    // The amounts are in the account's currency code (the holding's meta names the currency for the tile).
    const native = holding?.nativeCurrency ?? accountCurrency ?? undefined;
    rows.push(
      migrated
        ? {
            label: t('accruedInterest'),
            accountCurrency: account?.accountCurrency,
            accountValue: numberOrUndefined(account?.accruedInterestInAccountCurrency),
            reportingCurrency: account?.currency,
            reportingValue: numberOrUndefined(account?.accruedInterestInReportingCurrency),
          }
        : {
            label: t('accruedInterest'),
            accountCurrency: native,
            accountValue: numberOrUndefined(holding?.accruedIncome?.nativeCurrency),
            reportingCurrency,
            reportingValue: numberOrUndefined(holding?.accruedIncome?.reportingCurrency),
          },
      migrated
        ? {
            label: t('currentValueWithAccruedInterest'),
            accountCurrency: account?.accountCurrency,
            accountValue: numberOrUndefined(account?.currentValueAccruedInterestAccountCurrency),
            reportingCurrency: account?.currency,
            reportingValue: numberOrUndefined(account?.currentValueAccruedInterestReportingCurrency),
          }
        : {
            label: t('currentValueWithAccruedInterest'),
            accountCurrency: native,
            accountValue: numberOrUndefined(holding?.currentValue?.nativeCurrency),
            reportingCurrency,
            reportingValue: numberOrUndefined(holding?.currentValue?.reportingCurrency),
          },
    );
  }
  // Depends on its own entitlement, not on migration. The amount and date come from `details` in
  // both cases, which the page queries for every session; only the currency can fall back to the
  // account list's. No reporting value is set for this row.
  if (forwardBalance) {
    const currency = account?.accountCurrency ?? accountCurrency;
    rows.push({
      label: t('forwardBalanceAsOf', { forwardBalanceAsOfDate: forwardDate(account?.forwardBalanceAsOfDate) }),
      accountCurrency: currency,
      accountValue: numberOrUndefined(account?.forwardBalanceInAccCurr),
      reportingCurrency: currency,
    });
  }

  // A missing as-of date leaves its text empty but keeps the line, so the reporting currency holds
  // its place; a missing currency shows as '-'.
  return (
    <div data-testid="cash-account-header">
      <AsOfLine>
        <ZELText size="small">{dataAsOf ? t('dataAsOf', { dataAsOf }) : null}</ZELText>
        <ZELText size="small" color={colors.black}>{`${t('reportingCurrency')}: ${reportingCurrency ?? '-'}`}</ZELText>
      </AsOfLine>
      <Grid className={zeroBalance ? 'zero-balance' : undefined}>
        <div className="accounts">
          <CashAccountTile
            accountId={accountId}
            accountCurrency={accountCurrency}
            description={migrated ? account?.accountCurrencyDescription : (holding?.meta?.currency ?? undefined)}
          />
          {showPosition ? (
            <PositionHeldTile
              portfolioId={portfolioId}
              portfolioShare={
                migrated ? account?.proportionOfPortfolioWealth : proportionOf(heldValue, portfolioWealth)
              }
              totalShare={migrated ? account?.proportionOfTotalWealth : proportionOf(heldValue, totalWealth)}
            />
          ) : null}
        </div>
        <CashValueTile rows={rows} />
        {showPosition ? (
          <UnrealisedFxTile
            reportingCurrency={reportingCurrency}
            amount={
              migrated
                ? account?.unrealizedFxPnlInReportingCcy
                : (holding?.unrealisedProfitLoss?.absoluteReportingCurrency ?? undefined)
            }
            proportion={
              migrated
                ? account?.unrealizedFxPnlProportion
                : (holding?.unrealisedProfitLoss?.percentageReportingCurrency ?? undefined)
            }
          />
        ) : null}
      </Grid>
    </div>
  );
}

/*
 * Shows the total cash balance with its share of the wealth in a tile. Two readers, chosen by
 * entitlement, bring their service's answer to the same pair, an amount and a proportion, each a
 * finite number or null. `TotalCashBalanceAmount` then draws the pair, leaving out the share line
 * when `totalCashShareText` gives no text. The readers sit inside the error boundary, so the tile
 * and its header stay when one of them throws.
 */
import { colors } from '@ov/ui';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { formatPercentage } from '../../../../components/text/formatPercentage';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { OverviewTile } from '../../../../domain/tiles';
import { TileAmount } from '../../../../domain/display';
import { proportionOf, useAssetAllocationGroup } from '../../../../domain/positions';
import { useAccount, useTotalBalance } from '../../../../domain/portfolios';

export interface TotalCashBalanceTileProps {
  /** Both at portfolio level only. */
  enPortfolioId?: string;
  portfolioCurrency?: string;
}

/**
 * Numbers in string form, NaN and infinities all become null, so the code below has one kind of
 * missing value to handle.
 */
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The share line's text: "12.34% of portfolio wealth" at portfolio level, else "… of total wealth"; nothing without a share. */
export function totalCashShareText(
  proportion: number | null,
  locale: string | undefined,
  isPortfolioLevel: boolean,
  t: (key: string, options: { percent: string }) => string,
): string | undefined {
  // Tests for null and not for falsiness, so a share of exactly 0 goes on to be formatted.
  if (proportion === null || !Number.isFinite(proportion)) return undefined;
  // The proportion is a fraction, not a percent: 0.123456 becomes 12.35% with two decimals.
  const percent = formatPercentage(proportion, locale, 2);
  if (percent === undefined) return undefined;
  return t(isPortfolioLevel ? 'cashBalanceProportion' : 'totalWealthProportion', { percent });
}

function TotalCashBalanceAmount({
  amount,
  proportion,
  portfolioCurrency,
  isPortfolioLevel,
}: {
  amount: number | null;
  proportion: number | null;
  portfolioCurrency?: string;
  isPortfolioLevel: boolean;
}) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  // The session gives the locale, and its reference currency labels the amount when no portfolio
  // currency was passed.
  const [session] = useSession();
  const share = totalCashShareText(proportion, session.locale, isPortfolioLevel, t);
  return (
    <>
      <TileAmount
        amount={amount}
        currency={cnhToCny(portfolioCurrency || session.referenceCurrency || '')}
        locale={session.locale}
        abbreviationMode="never"
        hasJPCurrencyFormatting={false}
        size="medium"
      />
      {share && (
        <ZELText size="small" color={colors.gray6} data-testid="TotalCashBalanceShare">
          {share}
        </ZELText>
      )}
    </>
  );
}

/**
 * This service delivers the proportion ready, so it is only checked and not computed.
 */
function TotalCashBalanceMigrated({ enPortfolioId, portfolioCurrency }: TotalCashBalanceTileProps) {
  const { totalCashBalance, totalWealthProportion } = useTotalBalance(enPortfolioId, portfolioCurrency);
  return (
    <TotalCashBalanceAmount
      amount={finite(totalCashBalance)}
      proportion={finite(totalWealthProportion)}
      portfolioCurrency={portfolioCurrency}
      isPortfolioLevel={Boolean(enPortfolioId)}
    />
  );
}

function TotalCashBalanceLegacy({ enPortfolioId, portfolioCurrency }: TotalCashBalanceTileProps) {
  const [session] = useSession();
  const account = useAccount(enPortfolioId, portfolioCurrency);
  // The wealth total should be in the same currency as the amount, or the ratio below would mix
  // two currencies; without a portfolio currency, the session's reference currency is asked for.
  const allocation = useAssetAllocationGroup('Portfolio', {
    enPortfolioId,
    currency: portfolioCurrency || session.referenceCurrency,
  });
  const amount = finite(account?.totalValuation);
  // Only the first overview's total is read, and a missing list leads to null. With an amount of
  // 250 and a total of 1000 the proportion is 0.25; with a total of null or 0 the amount still
  // shows, but without a share line.
  const wealthTotal = finite(allocation?.assetOverviews?.[0]?.wealthTotal);
  return (
    <TotalCashBalanceAmount
      amount={amount}
      proportion={proportionOf(amount, wealthTotal)}
      portfolioCurrency={portfolioCurrency}
      isPortfolioLevel={Boolean(enPortfolioId)}
    />
  );
}

/** The cash balance of the CIF or portfolio and its share of the wealth, from the service the CIF is on. */
export function TotalCashBalanceTile({ enPortfolioId, portfolioCurrency }: TotalCashBalanceTileProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  const [session] = useSession();
  // Both readers get the same props, so the choice changes the source of the figures and not the
  // tile's layout.
  const isMigrated = hasEntitlement(session, 'feature.8');
  return (
    <OverviewTile header={t('totalCashBalance')} gray fromDetailsPage>
      <SectionErrorBoundary sectionName="TotalCashBalance" inSection>
        {isMigrated ? (
          <TotalCashBalanceMigrated enPortfolioId={enPortfolioId} portfolioCurrency={portfolioCurrency} />
        ) : (
          <TotalCashBalanceLegacy enPortfolioId={enPortfolioId} portfolioCurrency={portfolioCurrency} />
        )}
      </SectionErrorBoundary>
    </OverviewTile>
  );
}

/*
 * Builds the current-value row of the valuation, whose label and value are components rather than
 * text. currentValueRows is a plain function that decides whether the row exists; the components
 * then call the hooks for locale, texts, entitlement and allocation when they render. Label and
 * amounts both rely on portfolioLineOf, so the disclaimer icon and the portfolio-currency line
 * appear together.
 */
import styled from '@emotion/styled';
import { colors, mediaWideDesktopAndUp } from '@ov/ui';
import { formatPercentage } from '../../../../components/text/formatPercentage';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import { useSession } from '../../../../core/session/useSession';
import { CurrencyDisclaimerLabel } from '../../../../domain/display';
import { proportionOf, useAssetAllocationGroup } from '../../../../domain/positions';
import { currencyDiffers } from '../fields/currencyDiffers';
import { isPresentNumber, isSetText } from '../fields/fieldChecks';
import { formatAmount } from '../fields/positionFormats';
import type { PositionHolding } from '../../../../domain/positions';
import type { DetailRowModel } from './DetailRow';

/**
 * Below the wide desktop breakpoint the label is held to 130px, so a longer title wraps and leaves
 * room for the amounts.
 */
const LabelBox = styled.div`
  width: 130px;
  max-width: 100%;
  ${mediaWideDesktopAndUp()} {
    width: auto;
  }
`;

const Lines = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  text-align: right;
  word-break: break-word;
`;

export interface CurrentValueProps {
  holding: PositionHolding;
  enPortfolioId?: string;
}

/** The portfolio-currency line is shown when both currencies are known and differ and the amount is there. */
function portfolioLineOf(holding: PositionHolding, locale: string): string | undefined {
  // For USD against SGD this gives the SGD text; with equal currencies it is undefined, which
  // removes both the second line and the icon.
  return currencyDiffers(holding) ? formatAmount(holding.marketValue, holding.portfolioCurrency, locale) : undefined;
}

function CurrentValueLabel({ holding }: { holding: PositionHolding }) {
  const { t } = usePrefixedTranslation('portfolio', 'positionDetails.valuation');
  const [{ locale = 'en-US' }] = useSession();
  return (
    <LabelBox>
      <CurrencyDisclaimerLabel showIcon={portfolioLineOf(holding, locale) !== undefined}>
        <ZELText size="small" bold color={colors.black}>
          {t('currentValue.title')}
        </ZELText>
      </CurrencyDisclaimerLabel>
    </LabelBox>
  );
}

/**
 * The current value in instrument currency, in portfolio currency when that
 * differs, and its share of the portfolio's wealth: from the holding on the
 * newer service, else from the portfolio's allocation in its currency.
 */
function CurrentValueAmounts({ holding, enPortfolioId }: CurrentValueProps) {
  const { t } = usePrefixedTranslation('portfolio', 'positionDetails.valuation');
  const [{ locale = 'en-US' }] = useSession();
  const onNewerService = useHasEntitlement('feature.8');
  // Called before the early return below, because hooks must run in the same order on each render.
  // When the holding brings its own share, enabled is false and no allocation request is sent.
  const allocation = useAssetAllocationGroup('Portfolio', {
    enPortfolioId,
    currency: holding.portfolioCurrency,
    enabled: !onNewerService,
  });
  const native = formatAmount(holding.marketValueInNativeCcy, holding.nativeCcy, locale);
  if (!native) return null;
  const inPortfolioCurrency = portfolioLineOf(holding, locale);
  // Only the first overview counts. It is undefined until the allocation has arrived, and the
  // share line stays away until then.
  const wealthTotal = allocation?.assetOverviews?.[0]?.wealthTotal;
  // Both sources give a fraction, not a percentage. On the older service a market value of 24637.5
  // against a wealth total of -197100 is expected to show 12.50%, so the sign of the total does
  // not carry over. Both amounts must be in the portfolio currency for the ratio to hold, hence
  // the currency passed to the allocation.
  const share = onNewerService
    ? holding.portfolioWealthProportion
    : proportionOf(
        isPresentNumber(holding.marketValue) ? holding.marketValue : null,
        isPresentNumber(wealthTotal) ? wealthTotal : null,
      );
  // A fraction of 0.1234 becomes 12.34%, with exactly two decimals.
  const shareText = isPresentNumber(share) ? formatPercentage(share, locale, 2, 2) : undefined;
  return (
    <Lines>
      <ZELText size="small" bold color={colors.black}>
        {native}
      </ZELText>
      {inPortfolioCurrency && (
        <ZELText size="small" color={colors.gray6}>
          {inPortfolioCurrency}
        </ZELText>
      )}
      {shareText && (
        <ZELText size="small" color={colors.gray6}>
          {t('currentValue.proportion', { value: shareText })}
        </ZELText>
      )}
    </Lines>
  );
}

/** The current-value block of the valuation, or no row without an amount in instrument currency. */
export function currentValueRows(holding: PositionHolding, enPortfolioId?: string): DetailRowModel[] {
  // The check has to be made here: DetailRow counts a component as a value even if it later
  // renders null, so the bold label would otherwise stand without an amount.
  if (!isSetText(holding.nativeCcy) || !isPresentNumber(holding.marketValueInNativeCcy)) return [];
  return [
    {
      label: <CurrentValueLabel holding={holding} />,
      value: <CurrentValueAmounts holding={holding} enPortfolioId={enPortfolioId} />,
      bold: true,
    },
  ];
}

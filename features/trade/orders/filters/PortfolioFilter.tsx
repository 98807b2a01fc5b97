import { Suspense } from 'react';
import { SilentErrorBoundary } from '../../../../components/errors/SilentErrorBoundary';
import { apacBuCodes } from '../../../../core/config/buCodes';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useCifPortfolio, type CifPortfolioEntry } from '../../../../domain/portfolios';
import { useClientInvestmentProfile } from '../../../../domain/trading';
import { FilterSelect } from './FilterSelect';

export interface PortfolioFilterProps {
  value?: CifPortfolioEntry;
  onChange: (portfolio: CifPortfolioEntry | undefined) => void;
}

/** A portfolio as offered: "SG", "HK", "AU" or "JP" of the CIF's business unit, a hyphen and its number. */
function portfolioOptionLabel(portfolioId: string, businessUnit: string | undefined): string {
  const displayBU = businessUnit && Object.hasOwn(apacBuCodes, businessUnit) ? apacBuCodes[businessUnit] : undefined;
  return displayBU ? `${displayBU}-${portfolioId}` : portfolioId;
}

/** The CIF's portfolios that may be traded in, in the order of the CIF's list; the screen waits for both lists. */
function TradablePortfolioSelect({ value, onChange }: PortfolioFilterProps) {
  const { t } = usePrefixedTranslation('trade', 'filters');
  const { portfolios, BU } = useCifPortfolio();
  const { tradablePortfolios } = useClientInvestmentProfile();
  const tradable = new Set((tradablePortfolios ?? []).map(({ portfolioId }) => portfolioId));
  const offered = portfolios.flatMap((portfolio) =>
    portfolio.portfolioId && tradable.has(portfolio.portfolioId)
      ? [{ portfolio, label: portfolioOptionLabel(portfolio.portfolioId, BU) }]
      : [],
  );
  const chosen = value?.portfolioId ? portfolioOptionLabel(value.portfolioId, BU) : undefined;
  return (
    <FilterSelect
      label={t('portfolio')}
      options={offered.map(({ label }) => label)}
      value={chosen}
      onChange={(label) => onChange(offered.find((entry) => entry.label === label)?.portfolio)}
    />
  );
}

/**
 * The portfolio field: loading and disabled while the lists load; disabled
 * without options, still naming the chosen portfolio, when they fail.
 */
export function PortfolioFilter({ value, onChange }: PortfolioFilterProps) {
  const { t } = usePrefixedTranslation('trade', 'filters');
  return (
    <SilentErrorBoundary
      fallback={<FilterSelect label={t('portfolio')} options={[]} value={value?.portfolioId} disabled />}
    >
      <Suspense fallback={<FilterSelect label={t('portfolio')} options={[]} loading disabled />}>
        <TradablePortfolioSelect value={value} onChange={onChange} />
      </Suspense>
    </SilentErrorBoundary>
  );
}

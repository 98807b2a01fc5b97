import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { CifPortfolioEntry } from '../../../../domain/portfolios';
import type { FxCurrencyList } from '../../context/data/FxCurrencyList';
import { useFxCurrencyList } from '../../context/data/useFxCurrencyList';
import { FilterSelect } from './FilterSelect';

export interface CurrencyPairFilterProps {
  /** The chosen portfolio, whose FX currencies are offered. */
  portfolio?: CifPortfolioEntry;
  currency1?: string;
  currency2?: string;
  onCurrency1Change: (code: string | undefined) => void;
  onCurrency2Change: (code: string | undefined) => void;
}

/** The buy currencies of the list, and the sell currencies offered against the first currency. */
function currencyPairOptions(
  list: FxCurrencyList | undefined,
  currency1: string | undefined,
): { currencies1: string[]; currencies2: string[] } {
  const pairings = list?.Result ?? [];
  const currencies1 = pairings.map((pairing) => pairing.BuyCurrency.Code);
  const pairing = currency1 ? pairings.find((entry) => entry.BuyCurrency.Code === currency1) : undefined;
  const currencies2 = (pairing?.SellCurrencies ?? []).map((currency) => currency.Code);
  return { currencies1, currencies2 };
}

/**
 * The two currencies of an FX pair, offered from the chosen portfolio's FX
 * currency list (asked for with the portfolio's encrypted id). Each field is
 * disabled while it has nothing to offer or the list failed. The two
 * fields are two cells of the page's grid.
 */
export function CurrencyPairFilter({
  portfolio,
  currency1,
  currency2,
  onCurrency1Change,
  onCurrency2Change,
}: CurrencyPairFilterProps) {
  const { t } = usePrefixedTranslation('trade', 'filters');
  const { data, isLoading, isError } = useFxCurrencyList(portfolio?.enPortfolioId || undefined);
  const { currencies1, currencies2 } = currencyPairOptions(isError ? undefined : data, currency1);
  return (
    <>
      <div>
        <FilterSelect
          label={t('currency1')}
          options={currencies1}
          value={currency1}
          loading={isLoading}
          disabled={isError || currencies1.length === 0}
          onChange={onCurrency1Change}
          shortList
        />
      </div>
      <div>
        <FilterSelect
          label={t('currency2')}
          options={currencies2}
          value={currency2}
          loading={isLoading}
          disabled={isError || currencies2.length === 0}
          onChange={onCurrency2Change}
          shortList
        />
      </div>
    </>
  );
}

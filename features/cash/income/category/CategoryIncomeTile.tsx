/*
 * Shows one category's amount in an overview tile headed by the category and its duration. The
 * caller supplies the amount, and the session supplies the currency and locale used to display it.
 */
import { useTranslation } from 'react-i18next';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { OverviewTile } from '../../../../domain/tiles';
import { TileAmount } from '../../../../domain/display';
import { type IncomeDuration } from '../../../../domain/wealth';

export interface CategoryIncomeTileProps {
  transactionCategory: string;
  duration: IncomeDuration;
  /** Nothing is shown without an amount or for 0. */
  categoryIncome: number | null;
}

/** The category's amount over the duration in the reference currency, code in front. */
export function CategoryIncomeTile({ transactionCategory, duration, categoryIncome }: CategoryIncomeTileProps) {
  const { t } = usePrefixedTranslation('portfolio', 'incomeSummary');
  const { t: tType } = useTranslation('transactionTypes');
  const [session] = useSession();
  // This exit has to stay below the hooks, since React needs them called in the same order on
  // every render. Negative amounts pass and are shown.
  if (categoryIncome === null || categoryIncome === 0) return null;
  // For "YTD" the header is the category's text followed by the text of mapDuration.YTD in
  // brackets; an untranslated category appears as its raw value.
  const header = `${tType(transactionCategory, { defaultValue: transactionCategory })} (${t(`mapDuration.${duration}`)})`;
  return (
    <OverviewTile header={header} fromDetailsPage>
      <TileAmount
        amount={categoryIncome}
        currency={cnhToCny(session.referenceCurrency ?? '')}
        locale={session.locale}
        abbreviationMode="never"
        hasJPCurrencyFormatting={false}
        size="large"
      />
    </OverviewTile>
  );
}

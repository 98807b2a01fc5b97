/*
 * Draws the reporting currency as a group of radio options and keeps no state of its own. The
 * options, the selected value and the change handler come from the parent, so the parent has to
 * store a new choice and pass it back before the selection moves.
 */
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../core/session/useIsClientView';
import type { CurrencyOption } from './generateCIFGroupCurrencyOptions';
import { LegendRadioGroup } from './LegendRadioGroup';

export interface ReportingCurrencyFieldProps {
  reportingCurrencyOptions: readonly CurrencyOption[];
  /**
   * Holds an option's value, not its label; both are the same code when
   * generateCIFGroupCurrencyOptions builds the options.
   */
  reportingCurrency: string;
  onReportingCurrencyChange: (currency: string) => void;
}

/** The currency a consolidated statement is drawn up in; disabled in client view. */
export function ReportingCurrencyField({
  reportingCurrencyOptions,
  reportingCurrency,
  onReportingCurrencyChange,
}: ReportingCurrencyFieldProps) {
  const { t } = usePrefixedTranslation('documents', 'generateStatement');
  const isClientView = useIsClientView();
  return (
    <LegendRadioGroup
      title={t('reportingCurrencyLabel')}
      options={reportingCurrencyOptions}
      selected={reportingCurrency}
      onChange={onReportingCurrencyChange}
      disabled={isClientView}
    />
  );
}

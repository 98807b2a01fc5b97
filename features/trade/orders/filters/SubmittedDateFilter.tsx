import { Text } from '@ov/ui';
import { useId } from 'react';
import { DateRangePicker } from '../../../../components/datePicker/DateRangePicker';
import type { DateRange } from '../../../../components/datePicker/DateRange';
import type { PresetIntervals } from '../../../../components/datePicker/PresetChoices';
import { FormField } from '../../../../components/form/FormField';
import { isIOSDevice } from '../../../../core/config/buildFlags';
import { isLocale } from '../../../../core/i18n/isLocale';
import { Locale } from '../../../../core/i18n/Locale';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import type { OrderDateRange } from './OrderFilterOptions';

export interface SubmittedDateFilterProps {
  value?: OrderDateRange;
  onChange: (range: OrderDateRange) => void;
}

/** The day `days` before the given day, at its start. */
const daysBefore = (today: Date, days: number): Date =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);

/** Today, the last 7 days and the last 30 days, each ending today, and a range of one's own. */
export function submittedDatePresets(now: Date, t: (key: string) => string): PresetIntervals {
  const today = daysBefore(now, 0);
  return {
    intervals: [
      { id: 'today', label: t('today'), interval: { from: today, to: today } },
      { id: 'days7', label: t('days7'), interval: { from: daysBefore(today, 6), to: today } },
      { id: 'days30', label: t('days30'), interval: { from: daysBefore(today, 29), to: today } },
    ],
    custom: { id: 'dateRange', label: t('dateRange') },
  };
}

const isCompleteRange = (range: DateRange | undefined): range is OrderDateRange => Boolean(range?.from && range.to);

/** The submission date range; a choice counts once both of its ends are picked. */
export function SubmittedDateFilter({ value, onChange }: SubmittedDateFilterProps) {
  const { t } = usePrefixedTranslation('trade', 'filters');
  const { t: tPicker } = usePrefixedTranslation('common', 'datePicker');
  const { t: tForm } = usePrefixedTranslation('common', 'form');
  const [session] = useSession();
  const labelId = useId();
  const locale = isLocale(session.locale) ? session.locale : Locale.en_US;
  return (
    <FormField
      label={
        <Text size="small" id={labelId}>
          {t('date')}
        </Text>
      }
      adjacentLayout
      useLabelComponent={false}
    >
      <DateRangePicker
        locale={locale}
        fieldName={t('date')}
        placeholder={tForm('pleaseSelect')}
        value={value ?? null}
        presetIntervals={submittedDatePresets(new Date(), tPicker)}
        // The calendar leaves the focus where it is: this turns the picker's own focusing off.
        // eslint-disable-next-line jsx-a11y/no-autofocus
        autoFocus={false}
        keepFocusScope={false}
        noOverlayEffects={isIOSDevice}
        onChange={(range) => {
          if (isCompleteRange(range)) onChange({ from: range.from, to: range.to });
        }}
      />
    </FormField>
  );
}

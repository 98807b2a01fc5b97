/*
 * Shows four date pickers side by side, each in a small component that owns its own state, so a
 * choice in one leaves the others alone. The single-day and range demos start in May 2024 and add
 * presets counted from the current day. Each choice flows from the picker's callback into state
 * and back into the picker, and an output element with a test id prints it as plain text. The
 * loading demo has a fixed range, and the preset demo takes its state and its field from one hook.
 */
import styled from '@emotion/styled';
import { Checkbox } from '@ov/ui';
import { useState } from 'react';
import { DatePicker } from '../../components/datePicker/DatePicker';
import type { DateRange } from '../../components/datePicker/DateRange';
import { DateRangePicker } from '../../components/datePicker/DateRangePicker';
import { useDatePreset } from '../../components/datePicker/useDatePreset';
import { dateLibrary } from '../../core/dates/dateLibrary';
import type { Locale } from '../../core/i18n/Locale';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { KitRow } from './KitSection';

const Row = styled(KitRow)`
  align-items: flex-start;
`;

const Column = styled.div`
  width: 100%;
  max-width: 320px;
`;

/**
 * Months count from 0 in the Date constructor, so 4 is May: may(15) is 15 May 2024, at midnight
 * local time.
 */
const may = (day: number) => new Date(2024, 4, day);
const iso = (day: Date | null | undefined) => (day ? dateLibrary(day).format('YYYY-MM-DD') : 'none');
/**
 * A range with only one end still prints both places: a start of 6 May without an end gives
 * "2024-05-06 – none". Only a missing range gives the single word "none".
 */
const describeRange = (range: DateRange | undefined) => (range ? `${iso(range.from)} – ${iso(range.to)}` : 'none');

function SingleDayDemo({ locale }: { locale: Locale }) {
  const { t } = usePrefixedTranslation('common', 'datePicker');
  const [value, setValue] = useState<Date | undefined>(may(15));
  // Cut to the start of the day, so the preset carries a date without the current time. It is
  // worked out again on each render.
  const today = dateLibrary().startOf('day').toDate();
  return (
    <Column>
      <DatePicker
        locale={locale}
        fieldName="Value date"
        value={value}
        onChange={setValue}
        presetDays={{
          days: [{ id: 'today', label: t('today'), date: today }],
          custom: { id: 'custom', label: t('dateRange') },
        }}
      />
      <output data-testid="single-day-value">{`Day: ${iso(value)}`}</output>
    </Column>
  );
}

function RangeDemo({ locale }: { locale: Locale }) {
  const { t } = usePrefixedTranslation('common', 'datePicker');
  const [value, setValue] = useState<DateRange | undefined>({ from: may(6), to: may(12) });
  // Holds the text of the last report from the picker, not the current value, which is why it
  // reads "none" at first although a range is already set.
  const [picked, setPicked] = useState('none');
  const today = dateLibrary().startOf('day');
  // Both ends count as part of the interval, hence days - 1: lastDays(7) on the 20th runs from the
  // 14th to the 20th, seven days.
  const lastDays = (days: number) => ({ from: today.subtract(days - 1, 'day').toDate(), to: today.toDate() });
  return (
    <Column>
      <DateRangePicker
        locale={locale}
        fieldName="Statement period"
        value={value}
        onChange={(range, isDirty) => {
          // Every report is printed, but only one with isDirty set is stored as the value. A
          // half-made choice therefore shows in the output while the picker keeps its former
          // range.
          setPicked(`${describeRange(range)}${isDirty ? ' (complete)' : ''}`);
          if (isDirty) setValue(range);
        }}
        presetIntervals={{
          intervals: [
            { id: 'days7', label: t('days7'), interval: lastDays(7) },
            { id: 'days30', label: t('days30'), interval: lastDays(30) },
          ],
          custom: { id: 'dateRange', label: t('dateRange') },
        }}
      />
      <output data-testid="range-value">{`Picked: ${picked}`}</output>
    </Column>
  );
}

function LoadingRangeDemo({ locale }: { locale: Locale }) {
  // Only the loading flag changes here. The range is written out in the markup with no onChange,
  // so it stays 6 to 12 May whatever is clicked.
  const [isLoading, setLoading] = useState(false);
  return (
    <Column>
      <Checkbox label="Loading" checked={isLoading} onChange={() => setLoading(!isLoading)} />
      <DateRangePicker
        locale={locale}
        fieldName="Loading period"
        value={{ from: may(6), to: may(12) }}
        isLoading={isLoading}
        noOverlayEffects
      />
    </Column>
  );
}

function PresetDemo() {
  const { datePreset, resetDatePreset, DatePresetField } = useDatePreset();
  return (
    <Column>
      <DatePresetField label="Order date" />
      <output data-testid="date-preset">{JSON.stringify(datePreset)}</output>
      <button type="button" onClick={resetDatePreset}>
        Reset preset
      </button>
    </Column>
  );
}

/** The pickers in the session's locale: one day, a range, a range that loads, and the preset filter. */
export function PickerDemos({ locale }: { locale: Locale }) {
  return (
    <Row>
      <SingleDayDemo locale={locale} />
      <RangeDemo locale={locale} />
      <LoadingRangeDemo locale={locale} />
      <PresetDemo />
    </Row>
  );
}

import styled from '@emotion/styled';
import { lazy } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { closesAfterRangePick } from './closesAfterRangePick';
import type { DateRange } from './DateRange';
import { formatDateRangeLabel } from './formatDateRangeLabel';
import { areRangesEqual } from './isSameDay';
import type { PresetIntervals } from './PresetChoices';
import type { PickerProps } from './PickerProps';
import { PickerShell } from './PickerShell';
import { usePickerState } from './usePickerState';

// The calendar and its day-picker library load with the first opening, not with the screen.
const RangeCalendar = lazy(() => import('./RangeCalendar').then((module) => ({ default: module.RangeCalendar })));

export interface DateRangePickerProps extends PickerProps<DateRange> {
  /**
   * Each value picked in the popup; `isDirty` when a value had already been
   * picked since it opened, so a completed range comes with `isDirty` true.
   */
  onChange?: (value: DateRange | undefined, isDirty: boolean) => void;
  presetIntervals?: PresetIntervals;
  /** Holds the focus inside the open calendar. */
  keepFocusScope?: boolean;
  /** Moves the focus into the calendar when it opens. */
  autoFocus?: boolean;
  /** The calendar floats over what follows the field instead of pushing it down. */
  floating?: boolean;
}

const Wrapper = styled('div', { target: 'ov-DateRangePicker', shouldForwardProp: (prop) => prop !== 'floating' })<{
  floating: boolean;
}>`
  ${(p) => (p.floating ? 'position: relative;' : '')}
`;

/**
 * A field that picks a range of days with two clicks in a calendar that opens
 * below it and pushes the page down (or floats over it), optionally from
 * preset intervals.
 */
export function DateRangePicker({
  locale,
  value,
  onChange,
  fieldName = '',
  getAriaLabel,
  placeholder,
  presetIntervals,
  messageNode,
  disabled,
  isLoading,
  isOpen,
  onClick,
  onClose,
  variant,
  noOverlayEffects = false,
  keepFocusScope = true,
  autoFocus = true,
  floating = false,
  ...calendarOptions
}: DateRangePickerProps) {
  const { t } = usePrefixedTranslation('common', 'datePicker');
  const state = usePickerState<DateRange | null | undefined>({
    value,
    isEqual: areRangesEqual,
    isOpen,
    disabled,
    onChange: onChange && ((picked, isDirty) => onChange(picked ?? undefined, isDirty)),
    onClick,
    onClose,
  });
  const text = formatDateRangeLabel(state.localValue, locale);
  const ariaLabel =
    getAriaLabel?.(state.localValue) ??
    (text
      ? t('chooseDateRangeSelectedIs', { name: fieldName, interval: text })
      : t('chooseDateRange', { name: fieldName }));
  return (
    <Wrapper floating={floating}>
      <PickerShell
        state={state}
        text={text}
        placeholder={placeholder}
        ariaLabel={ariaLabel}
        isLoading={isLoading}
        disabled={disabled}
        variant={variant}
        noOverlayEffects={noOverlayEffects}
        floating={floating}
      >
        <RangeCalendar
          {...calendarOptions}
          locale={locale}
          value={state.localValue}
          presetIntervals={presetIntervals}
          messageNode={messageNode}
          isLoading={isLoading}
          selectionUnderway={state.dirty}
          keepFocusScope={keepFocusScope}
          focusOnOpen={autoFocus}
          onPick={(range, fromPreset) => state.pick(range, closesAfterRangePick(range, fromPreset, state.dirty))}
        />
      </PickerShell>
    </Wrapper>
  );
}

import { lazy, Suspense, useRef, type ReactNode } from 'react';
import type { Locale } from '../../core/i18n/Locale';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import type { CalendarOptions } from './CalendarOptions';
import { closesAfterRangePick } from './closesAfterRangePick';
import type { DateRange } from './DateRange';
import { formatDateRangeLabel } from './formatDateRangeLabel';
import { areRangesEqual } from './isSameDay';
import { PickerField, type PickerFieldVariant } from './PickerField';
import { PickerPopup } from './PickerPopup';
import { PickerSpinner } from './PickerSpinner';
import type { PresetIntervals } from './PresetChoices';
import { usePickerState } from './usePickerState';

// The calendar and its day-picker library load with the first opening, not with the screen.
const RangeCalendar = lazy(() => import('./RangeCalendar').then((module) => ({ default: module.RangeCalendar })));

export interface DateRangePickerProps extends CalendarOptions {
  /** Texts and calendar language. */
  locale: Locale;
  value?: DateRange | null;
  /**
   * Each value picked in the popup; `isDirty` when a value had already been
   * picked since it opened, so a completed range comes with `isDirty` true.
   */
  onChange?: (value: DateRange | undefined, isDirty: boolean) => void;
  /** The name in the field's accessible label. */
  fieldName?: string;
  getAriaLabel?: (value: DateRange | null | undefined) => string;
  placeholder?: string;
  presetIntervals?: PresetIntervals;
  /** Shown under the calendar. */
  messageNode?: ReactNode;
  disabled?: boolean;
  isLoading?: boolean;
  /** When given, decides alone whether the popup is open. */
  isOpen?: boolean;
  /** Replaces the field's own open and close. */
  onClick?: () => void;
  /** Called whenever the popup closes. */
  onClose?: () => void;
  variant?: PickerFieldVariant;
  /** Outside interactions and the escape key leave the popup open. */
  noOverlayEffects?: boolean;
  /** Holds the focus inside the open calendar. */
  keepFocusScope?: boolean;
  /** Moves the focus into the calendar when it opens. */
  autoFocus?: boolean;
}

/**
 * A field that picks a range of days with two clicks in a calendar that opens
 * below it and pushes the page down, optionally from preset intervals.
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
  ...calendarOptions
}: DateRangePickerProps) {
  const { t } = usePrefixedTranslation('common', 'datePicker');
  const fieldRef = useRef<HTMLButtonElement>(null);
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
    <div>
      <PickerField
        ref={fieldRef}
        text={text}
        placeholder={placeholder}
        ariaLabel={ariaLabel}
        isOpen={state.open}
        isLoading={isLoading}
        disabled={disabled}
        variant={variant}
        onClick={state.toggle}
      />
      {state.open ? (
        <PickerPopup
          floating={false}
          isLoading={isLoading}
          noOverlayEffects={noOverlayEffects}
          fieldRef={fieldRef}
          label={ariaLabel}
          onClose={state.close}
        >
          <Suspense fallback={<PickerSpinner />}>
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
          </Suspense>
        </PickerPopup>
      ) : null}
    </div>
  );
}

import styled from '@emotion/styled';
import { lazy } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { formatDateLabel } from './formatDateLabel';
import { areDaysEqual } from './isSameDay';
import type { PresetDays } from './PresetChoices';
import type { PickerProps } from './PickerProps';
import { PickerShell } from './PickerShell';
import { usePickerState } from './usePickerState';

// The calendar and its day-picker library load with the first opening, not with the screen.
const DayCalendar = lazy(() => import('./DayCalendar').then((module) => ({ default: module.DayCalendar })));

export interface DatePickerProps extends PickerProps<Date> {
  /** Each day picked in the popup; `isDirty` when a value had already been picked since it opened. */
  onChange?: (value: Date | undefined, isDirty: boolean) => void;
  /**
   * Without presets the calendar shows no radios. The `custom` entry is optional; choosing it
   * picks no day, so `onChange` receives undefined.
   */
  presetDays?: PresetDays;
}

/**
 * The floating popup is positioned absolutely at `top: 100%`, so this box must be its positioning
 * parent for it to sit right under the field.
 */
const Wrapper = styled('div', { target: 'ov-DatePicker' })`
  position: relative;
`;

/** A field that picks one day from a calendar floating under it, optionally from preset days. */
export function DatePicker({
  locale,
  value,
  onChange,
  fieldName = '',
  getAriaLabel,
  placeholder,
  presetDays,
  messageNode,
  disabled,
  isLoading,
  isOpen,
  onClick,
  onClose,
  variant,
  noOverlayEffects = false,
  ...calendarOptions
}: DatePickerProps) {
  const { t } = usePrefixedTranslation('common', 'datePicker');
  const state = usePickerState<Date | null | undefined>({
    value,
    isEqual: areDaysEqual,
    isOpen,
    disabled,
    onChange: onChange && ((picked, isDirty) => onChange(picked ?? undefined, isDirty)),
    onClick,
    onClose,
  });
  const text = formatDateLabel(state.localValue, locale);
  const ariaLabel =
    getAriaLabel?.(state.localValue) ??
    (text ? t('chooseDateSelectedIs', { name: fieldName, date: text }) : t('chooseDate', { name: fieldName }));
  return (
    <Wrapper>
      <PickerShell
        state={state}
        text={text}
        placeholder={placeholder}
        ariaLabel={ariaLabel}
        isLoading={isLoading}
        disabled={disabled}
        variant={variant}
        noOverlayEffects={noOverlayEffects}
        floating
      >
        <DayCalendar
          {...calendarOptions}
          locale={locale}
          value={state.localValue}
          presetDays={presetDays}
          messageNode={messageNode}
          isLoading={isLoading}
          onPick={(day) => state.pick(day, true)}
        />
      </PickerShell>
    </Wrapper>
  );
}

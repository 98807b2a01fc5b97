import styled from '@emotion/styled';
import { lazy, Suspense, useRef, type ReactNode } from 'react';
import type { Locale } from '../../core/i18n/Locale';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import type { CalendarOptions } from './CalendarOptions';
import { formatDateLabel } from './formatDateLabel';
import { areDaysEqual } from './isSameDay';
import { PickerField, type PickerFieldVariant } from './PickerField';
import { PickerPopup } from './PickerPopup';
import { PickerSpinner } from './PickerSpinner';
import type { PresetDays } from './PresetChoices';
import { usePickerState } from './usePickerState';

// The calendar and its day-picker library load with the first opening, not with the screen.
const DayCalendar = lazy(() => import('./DayCalendar').then((module) => ({ default: module.DayCalendar })));

export interface DatePickerProps extends CalendarOptions {
  /** Texts and calendar language. */
  locale: Locale;
  value?: Date | null;
  /** Each day picked in the popup; `isDirty` when a value had already been picked since it opened. */
  onChange?: (value: Date | undefined, isDirty: boolean) => void;
  /** The name in the field's accessible label. */
  fieldName?: string;
  getAriaLabel?: (value: Date | null | undefined) => string;
  placeholder?: string;
  presetDays?: PresetDays;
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
}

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
  const fieldRef = useRef<HTMLButtonElement>(null);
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
          floating
          isLoading={isLoading}
          noOverlayEffects={noOverlayEffects}
          fieldRef={fieldRef}
          label={ariaLabel}
          onClose={state.close}
        >
          <Suspense fallback={<PickerSpinner />}>
            <DayCalendar
              {...calendarOptions}
              locale={locale}
              value={state.localValue}
              presetDays={presetDays}
              messageNode={messageNode}
              isLoading={isLoading}
              onPick={(day) => state.pick(day, true)}
            />
          </Suspense>
        </PickerPopup>
      ) : null}
    </Wrapper>
  );
}

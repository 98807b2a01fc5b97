import type { ReactNode } from 'react';
import { FocusScope } from 'react-aria';
import type { Locale } from '../../core/i18n/Locale';
import { CalendarGrid } from './CalendarGrid';
import type { CalendarOptions } from './CalendarOptions';
import { isSameDay } from './isSameDay';
import type { PresetDays } from './PresetChoices';
import { PresetRadios } from './PresetRadios';

export interface DayCalendarProps extends CalendarOptions {
  locale: Locale;
  value: Date | null | undefined;
  presetDays?: PresetDays;
  messageNode?: ReactNode;
  isLoading?: boolean;
  /** A day (or no day, from the custom radio) was picked. */
  onPick: (day: Date | undefined) => void;
}

const customId = (presets: PresetDays) => presets.custom?.id ?? '';

/**
 * The single-day calendar: the preset days (out of the tab order), then the
 * month of the value. While not loading it takes the focus when it opens,
 * holds it while open and gives it back when it closes.
 */
export function DayCalendar({
  locale,
  value,
  presetDays,
  messageNode,
  isLoading = false,
  onPick,
  ...options
}: DayCalendarProps) {
  const presets = presetDays ? presetChoices(presetDays) : undefined;
  const checkedId = presetDays
    ? (presetDays.days.find((preset) => isSameDay(preset.date, value))?.id ?? presetDays.custom?.id)
    : undefined;
  const choosePreset = (id: string) => {
    if (!presetDays) return;
    const preset = presetDays.days.find((day) => day.id === id);
    if (preset) onPick(preset.date);
    else if (id === customId(presetDays)) onPick(undefined);
  };
  return (
    // The open calendar takes the focus as a dialog would, so keyboard users land on it.
    // eslint-disable-next-line jsx-a11y/no-autofocus
    <FocusScope contain={!isLoading} autoFocus={!isLoading} restoreFocus>
      {presets ? (
        <PresetRadios choices={presets} checkedId={checkedId} onChoose={choosePreset} tabbable={false} />
      ) : null}
      <CalendarGrid
        {...options}
        kind="single"
        locale={locale}
        isLoading={isLoading}
        defaultMonth={value ?? undefined}
        modifiers={{ selected: value ?? undefined }}
        onDayClick={(day, modifiers) => {
          if (!modifiers.disabled) onPick(day);
        }}
      />
      {messageNode}
    </FocusScope>
  );
}

function presetChoices(presets: PresetDays) {
  const days = presets.days.map(({ id, label }) => ({ id, label }));
  return presets.custom ? [...days, presets.custom] : days;
}

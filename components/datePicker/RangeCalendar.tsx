import { useState, type ReactNode } from 'react';
import { FocusScope } from 'react-aria';
import type { Locale } from '../../core/i18n/Locale';
import { CalendarGrid } from './CalendarGrid';
import type { CalendarOptions } from './CalendarOptions';
import { isSingleDayRange, type DateRange } from './DateRange';
import { areRangesEqual, isSameDay } from './isSameDay';
import { pendingRange } from './pendingRange';
import { pickRangeDay } from './pickRangeDay';
import type { PresetIntervals } from './PresetChoices';
import { PresetRadios } from './PresetRadios';

export interface RangeCalendarProps extends CalendarOptions {
  locale: Locale;
  value: DateRange | null | undefined;
  presetIntervals?: PresetIntervals;
  messageNode?: ReactNode;
  isLoading?: boolean;
  /** Something has been picked since the popup opened: a second day click completes the range. */
  selectionUnderway: boolean;
  keepFocusScope?: boolean;
  /** Moves the focus into the calendar when it opens. */
  focusOnOpen?: boolean;
  /** A range (or no range, from the custom radio) was picked; `fromPreset` for a preset interval. */
  onPick: (range: DateRange | undefined, fromPreset: boolean) => void;
}

/**
 * The range calendar: preset intervals, then the month of the value's end.
 * The first click picks a single-day range, the second completes it; in
 * between, the range up to the day under the pointer or the focus is
 * highlighted. Created anew at each opening, so its memory of day clicks and
 * its highlight start empty.
 */
export function RangeCalendar({
  locale,
  value,
  presetIntervals,
  messageNode,
  isLoading = false,
  selectionUnderway,
  keepFocusScope = true,
  focusOnOpen = true,
  onPick,
  ...options
}: RangeCalendarProps) {
  const [dayClicked, setDayClicked] = useState(false);
  const [pointedDay, setPointedDay] = useState<Date>();
  const pending = pointedDay ? pendingRange(value, pointedDay, selectionUnderway) : undefined;
  const spansDays = pending !== undefined && !isSameDay(pending.from, pending.to);

  const checkedInterval = dayClicked
    ? undefined
    : presetIntervals?.intervals.find((preset) => areRangesEqual(preset.interval, value));
  const checkedId = checkedInterval?.id ?? presetIntervals?.custom?.id;
  const choosePreset = (id: string) => {
    const preset = presetIntervals?.intervals.find((interval) => interval.id === id);
    if (preset) onPick(preset.interval, true);
    else if (id === presetIntervals?.custom?.id) onPick(undefined, false);
  };

  const from = value?.from ?? undefined;
  const to = value?.to ?? undefined;
  return (
    // The open calendar takes the focus as a dialog would, so keyboard users land on it.
    // eslint-disable-next-line jsx-a11y/no-autofocus
    <FocusScope contain={keepFocusScope && !isLoading} autoFocus={focusOnOpen && !isLoading} restoreFocus>
      {presetIntervals ? (
        <PresetRadios
          choices={presetChoices(presetIntervals)}
          checkedId={checkedId}
          onChoose={choosePreset}
          tabbable={!isLoading}
        />
      ) : null}
      <CalendarGrid
        {...options}
        kind="range"
        locale={locale}
        isLoading={isLoading}
        defaultMonth={to ?? from}
        hideDayFocusRing={isSingleDayRange(value)}
        modifiers={{
          selected: from && to ? { from, to } : from,
          start: from,
          end: to,
          highlighted: pending,
          highlightedStart: spansDays ? pending.from : undefined,
          highlightedEnd: spansDays ? pending.to : undefined,
        }}
        onDayClick={(day, modifiers) => {
          if (modifiers.disabled) return;
          setDayClicked(true);
          onPick(pickRangeDay(value, day, selectionUnderway), false);
        }}
        onDayMouseEnter={(day) => setPointedDay(day)}
        onDayFocus={(day) => setPointedDay(day)}
      />
      {messageNode}
    </FocusScope>
  );
}

function presetChoices(presets: PresetIntervals) {
  const intervals = presets.intervals.map(({ id, label }) => ({ id, label }));
  return presets.custom ? [...intervals, presets.custom] : intervals;
}

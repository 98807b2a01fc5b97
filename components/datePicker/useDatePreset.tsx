import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { dateLibrary } from '../../core/dates/dateLibrary';
import { ISO_DATE_FORMAT } from '../../core/dates/BUTimeSettings';
import type { DateRange } from './DateRange';
import { DatePreset } from './DatePreset';
import { DatePresetFieldView } from './DatePresetFieldView';
import { getDatePresetRange } from './getDatePresetRange';

export interface UseDatePresetOptions {
  /** The preset to start with. */
  preset?: DatePreset;
  /** With `toDate` and the preset "Custom", the custom range to start with ("YYYY-MM-DD"). */
  fromDate?: string;
  toDate?: string;
}

/** The filter's dates for requests, as "YYYY-MM-DD" texts. */
export interface DatePresetValue {
  fromDate: string | undefined;
  toDate: string | undefined;
  /** The preset, when it gives a start day. */
  datePreset: DatePreset | undefined;
}

export interface DatePresetFieldProps {
  label: string;
}

interface DatePresetState {
  preset: DatePreset | undefined;
  customRange: DateRange | undefined;
}

interface DatePresetStore {
  getSnapshot: () => DatePresetState;
  subscribe: (listener: () => void) => () => void;
  set: (update: Partial<DatePresetState>) => void;
}

function createDatePresetStore(initial: DatePresetState): DatePresetStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getSnapshot: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (update) => {
      state = { ...state, ...update };
      listeners.forEach((listener) => listener());
    },
  };
}

function parseIsoDay(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const day = dateLibrary(text, ISO_DATE_FORMAT, true);
  return day.isValid() ? day.toDate() : undefined;
}

function initialState({ preset, fromDate, toDate }: UseDatePresetOptions): DatePresetState {
  const from = parseIsoDay(fromDate);
  const to = parseIsoDay(toDate);
  const customRange = preset === DatePreset.Custom && from && to ? { from, to } : undefined;
  return { preset, customRange };
}

/** The field bound to one hook's state; made once per hook so that it keeps its identity. */
function createDatePresetField(store: DatePresetStore) {
  function DatePresetField({ label }: DatePresetFieldProps) {
    const { preset, customRange } = useSyncExternalStore(store.subscribe, store.getSnapshot);
    return (
      <DatePresetFieldView
        label={label}
        preset={preset}
        customRange={customRange}
        onPresetChange={(next) => store.set({ preset: next })}
        onCustomRange={(range) => store.set({ customRange: range })}
      />
    );
  }
  return DatePresetField;
}

const isoDay = (day: Date | null | undefined) => (day ? dateLibrary(day).format(ISO_DATE_FORMAT) : undefined);

/**
 * A date filter of last week, last month or a custom range. Gives the
 * filter's dates for requests, a reset, and the field that changes them.
 */
export function useDatePreset(options: UseDatePresetOptions = {}) {
  const [store] = useState(() => createDatePresetStore(initialState(options)));
  const [DatePresetField] = useState(() => createDatePresetField(store));
  const { preset, customRange } = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const today = dateLibrary().format(ISO_DATE_FORMAT);

  const datePreset = useMemo<DatePresetValue>(() => {
    const range = getDatePresetRange(preset, dateLibrary(today, ISO_DATE_FORMAT).toDate(), customRange);
    const fromDate = isoDay(range?.from);
    return { fromDate, toDate: isoDay(range?.to), datePreset: fromDate ? preset : undefined };
  }, [preset, customRange, today]);

  const resetDatePreset = useCallback(() => store.set({ preset: undefined, customRange: undefined }), [store]);
  return { datePreset, resetDatePreset, DatePresetField };
}

/** The radio that stands for "no preset": choosing it clears the value. */
export interface PresetCustomChoice {
  id: string;
  label: string;
}

/** Preset days offered above the single-day calendar. */
export interface PresetDays {
  days: readonly { id: string; label: string; date: Date }[];
  custom?: PresetCustomChoice;
}

/** Preset ranges offered above the range calendar. */
export interface PresetIntervals {
  intervals: readonly { id: string; label: string; interval: { from: Date; to: Date } }[];
  custom?: PresetCustomChoice;
}

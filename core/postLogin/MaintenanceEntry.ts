/** The localised content of a maintenance entry; both fields are markup. */
export interface MaintenanceContent {
  summary?: string;
  description?: string;
}

/** A maintenance entry as the content service gives it; dates like "05 Jan 2024 10:00" at +08:00. */
export interface MaintenanceEntry {
  startDate: string;
  endDate: string;
  /** The first element maps locales ("en-US", …) to the content. */
  items?: ReadonlyArray<Readonly<Record<string, MaintenanceContent | undefined>>>;
}

/** A maintenance window as the schedule shows it. */
export interface MaintenanceScheduleItem {
  startDate: string;
  endDate: string;
  /** Started, and not yet ended. */
  ongoing: boolean;
  content: MaintenanceContent | undefined;
}

// The driver's records of the three studies and the rules that turn the
// overlay's settings into the chart's study identifiers.
import type { TechnicalSettings } from './technicals';

export type StudyKey = 'sma' | 'rsi' | 'macd';

/** Study keys in their fixed order. */
export const studyKeys: readonly StudyKey[] = ['sma', 'rsi', 'macd'];

export interface StudyValues {
  sma: { line1: string; line2: string };
  rsi: { rsi: string };
  macd: { fast: string; slow: string; signal: string };
}

export interface StudyRecord<K extends StudyKey = StudyKey> {
  values: StudyValues[K];
  added: boolean;
  prefix: K;
  title: string;
  /** The pending 300 ms timer, if any. */
  timeoutPromise: ReturnType<typeof setTimeout> | undefined;
}

export type StudiesData = { [K in StudyKey]: StudyRecord<K> };

/** Every study off, at its default periods. */
export function createStudiesData(): StudiesData {
  throw new Error('not built yet');
}

/** The chart's identifiers of one study: "sma_20" and "sma_100", "rsi_14", "macd_12_26_9". */
export function studyIdentifiers(studiesData: StudiesData, key: StudyKey): string[] {
  void studiesData;
  void key;
  return [];
}

/** Copies the overlay's settings into the records (their `added` flags and values as texts). */
export function applyTechnicals(studiesData: StudiesData, settings: TechnicalSettings): void {
  void studiesData;
  void settings;
}

/** The keys of added studies whose identifiers the chart no longer lists, without repeats, in order. */
export function findRemovedStudyKeys(studiesData: StudiesData, liveStudies: readonly string[]): StudyKey[] {
  void studiesData;
  void liveStudies;
  return [];
}

/**
 * The toast text for dropped studies: "There is insufficient data to compute "
 * and the titles ("A.", "A and B.", "A and B and C.").
 */
export function studyRemovalMessage(titles: readonly string[], t: (key: string) => string): string {
  void titles;
  void t;
  return '';
}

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

function studyRecord<K extends StudyKey>(key: K, values: StudyValues[K]): StudyRecord<K> {
  return { values, added: false, prefix: key, title: key, timeoutPromise: undefined };
}

/** Every study off, at its default periods. */
export function createStudiesData(): StudiesData {
  return {
    sma: studyRecord('sma', { line1: '20', line2: '100' }),
    rsi: studyRecord('rsi', { rsi: '14' }),
    macd: studyRecord('macd', { fast: '12', slow: '26', signal: '9' }),
  };
}

/** The chart's identifiers of one study: "sma_20" and "sma_100", "rsi_14", "macd_12_26_9". */
export function studyIdentifiers(studiesData: StudiesData, key: StudyKey): string[] {
  switch (key) {
    case 'sma': {
      const { line1, line2 } = studiesData.sma.values;
      return [`sma_${line1}`, `sma_${line2}`];
    }
    case 'rsi':
      return [`rsi_${studiesData.rsi.values.rsi}`];
    case 'macd': {
      const { fast, slow, signal } = studiesData.macd.values;
      return [`macd_${fast}_${slow}_${signal}`];
    }
  }
}

/** The name of the volume pane's series among the hovered points. */
export const volumeSeriesName = 'Volume';

export interface StudySeriesNames {
  smaLine1: string;
  smaLine2: string;
  rsi: string;
  macdLine: string;
  macdSignalLine: string;
  macdHistogram: string;
}

/** The names the chart gives the series of the studies at the records' periods. */
export function studySeriesNames(studiesData: StudiesData): StudySeriesNames {
  const { line1, line2 } = studiesData.sma.values;
  const { fast, slow, signal } = studiesData.macd.values;
  return {
    smaLine1: `SMA ${line1}`,
    smaLine2: `SMA ${line2}`,
    rsi: `RSI ${studiesData.rsi.values.rsi}`,
    macdLine: `MACD ${fast} ${slow}`,
    macdSignalLine: `Signal ${signal}`,
    macdHistogram: 'Hist',
  };
}

/**
 * A period as the text of a whole number; anything that is not a positive
 * whole number keeps the text the record had, so no identifier ever reads
 * "sma_NaN".
 */
function periodText(value: number, previous: string): string {
  return Number.isInteger(value) && value > 0 ? String(value) : previous;
}

/** Copies the overlay's settings into the records (their `added` flags and values as texts). */
export function applyTechnicals(studiesData: StudiesData, settings: TechnicalSettings): void {
  const { sma, rsi, macd } = studiesData;
  sma.added = settings.SMA.selected;
  sma.values = {
    line1: periodText(settings.SMA.min, sma.values.line1),
    line2: periodText(settings.SMA.max, sma.values.line2),
  };
  rsi.added = settings.RSI.selected;
  rsi.values = { rsi: periodText(settings.RSI.value, rsi.values.rsi) };
  macd.added = settings.MACD.selected;
  macd.values = {
    fast: periodText(settings.MACD.fast, macd.values.fast),
    slow: periodText(settings.MACD.slow, macd.values.slow),
    signal: periodText(settings.MACD.signal, macd.values.signal),
  };
}

function isStudyKey(text: string): text is StudyKey {
  return (studyKeys as readonly string[]).includes(text);
}

/** The keys of added studies whose identifiers the chart no longer lists, without repeats, in order. */
export function findRemovedStudyKeys(studiesData: StudiesData, liveStudies: readonly string[]): StudyKey[] {
  const removed = studyKeys
    .filter((key) => studiesData[key].added)
    .flatMap((key) => studyIdentifiers(studiesData, key))
    .filter((id) => !liveStudies.includes(id));
  const keys: StudyKey[] = [];
  for (const id of removed) {
    const key = id.split('_', 1)[0] ?? '';
    if (isStudyKey(key) && !keys.includes(key)) keys.push(key);
  }
  return keys;
}

/**
 * The toast text for dropped studies: "There is insufficient data to compute "
 * and the titles ("A.", "A and B.", "A and B and C.").
 */
export function studyRemovalMessage(titles: readonly string[], t: (key: string) => string): string {
  if (titles.length === 0) return '';
  return `${t('studyError')}${titles.join(` ${t('and')} `)}.`;
}

// The studies a chart draws, by their identifiers: "vol", "sma_<period>",
// "rsi_<period>" and "macd_<fast>_<slow>_<signal>".
import { macd, rsi, sma } from './indicators';

export type StudyDefinition =
  | { kind: 'vol' }
  | { kind: 'sma'; period: number }
  | { kind: 'rsi'; period: number }
  | { kind: 'macd'; fast: number; slow: number; signal: number };

const MAX_PERIOD = 1000;

const period = (text: string | undefined): number | undefined => {
  if (text === undefined || !/^\d{1,4}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 && value <= MAX_PERIOD ? value : undefined;
};

/** The study an identifier names, or undefined when it names none this chart knows. */
export function parseStudyId(id: string): StudyDefinition | undefined {
  if (id === 'vol') return { kind: 'vol' };
  const [kind, ...rest] = id.split('_');
  const periods = rest.map(period);
  if (periods.some((value) => value === undefined)) return undefined;
  const [first, second, third] = periods as number[];
  if ((kind === 'sma' || kind === 'rsi') && rest.length === 1 && first !== undefined) return { kind, period: first };
  if (kind === 'macd' && rest.length === 3 && first !== undefined && second !== undefined && third !== undefined) {
    return { kind, fast: first, slow: second, signal: third };
  }
  return undefined;
}

/** How many closes a study needs for one value: SMA its period, RSI one more, MACD the longer average plus signal − 1. */
export function pointsNeeded(study: StudyDefinition): number {
  switch (study.kind) {
    case 'vol':
      return 0;
    case 'sma':
      return study.period;
    case 'rsi':
      return study.period + 1;
    case 'macd':
      return Math.max(study.fast, study.slow) + study.signal - 1;
  }
}

/** Where a study is drawn: over the price, or in a pane of its own. */
export type StudyPane = 'price' | 'vol' | 'rsi' | 'macd';

export interface StudyLine {
  /** The series name the tooltip shows: "SMA 20", "RSI 14", "MACD 12 26", "Signal 9", "Hist". */
  name: string;
  pane: StudyPane;
  look: 'line' | 'histogram';
  values: (number | null)[];
}

/** The series of a computed study, in drawing order. Volume is the chart's own series. */
export function studyLines(study: StudyDefinition, closes: readonly (number | null)[]): StudyLine[] {
  switch (study.kind) {
    case 'vol':
      return [];
    case 'sma':
      return [{ name: `SMA ${study.period}`, pane: 'price', look: 'line', values: sma(closes, study.period) }];
    case 'rsi':
      return [{ name: `RSI ${study.period}`, pane: 'rsi', look: 'line', values: rsi(closes, study.period) }];
    case 'macd': {
      const values = macd(closes, study.fast, study.slow, study.signal);
      return [
        { name: `MACD ${study.fast} ${study.slow}`, pane: 'macd', look: 'line', values: values.macd },
        { name: `Signal ${study.signal}`, pane: 'macd', look: 'line', values: values.signal },
        { name: 'Hist', pane: 'macd', look: 'histogram', values: values.histogram },
      ];
    }
  }
}

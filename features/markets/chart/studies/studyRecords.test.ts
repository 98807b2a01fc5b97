/*
 * Checks how settings are written into the study records and what is derived from those records:
 * identifiers, series names, the studies missing from the chart's live list and the removal
 * message. Most cases go through studiesWith, which fills new records from one settings object, so
 * no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  applyTechnicals,
  createStudiesData,
  findRemovedStudyKeys,
  studyIdentifiers,
  studyRemovalMessage,
  studySeriesNames,
  type StudyKey,
} from './studyRecords';
import { defaultTechnicals, type TechnicalSettings } from './technicals';

const custom: TechnicalSettings = {
  SMA: { selected: true, min: 150, max: 5 },
  RSI: { selected: false, value: 30 },
  MACD: { selected: true, fast: 8, slow: 40, signal: 3 },
};

/**
 * applyTechnicals changes the records in place and returns nothing, so the helper hands back the
 * object it filled.
 */
function studiesWith(settings: TechnicalSettings) {
  const data = createStudiesData();
  applyTechnicals(data, settings);
  return data;
}

describe('study records', () => {
  it('start with every study off at the default periods, each titled by its key', () => {
    const data = createStudiesData();
    // Object.keys follows insertion order, so this pins the order of the records as well as their
    // names.
    expect(Object.keys(data)).toEqual(['sma', 'rsi', 'macd']);
    // toMatchObject ignores fields that are not listed, here the timer.
    expect(data.sma).toMatchObject({
      values: { line1: '20', line2: '100' },
      added: false,
      prefix: 'sma',
      title: 'sma',
    });
    expect(data.rsi).toMatchObject({ values: { rsi: '14' }, added: false, prefix: 'rsi', title: 'rsi' });
    expect(data.macd).toMatchObject({
      values: { fast: '12', slow: '26', signal: '9' },
      added: false,
      prefix: 'macd',
      title: 'macd',
    });
  });

  it('are separate for every driver', () => {
    const first = createStudiesData();
    applyTechnicals(first, custom);
    // The first set now holds 150 and 5; a new set still at 20 and 100 shows that the values are
    // not shared.
    expect(createStudiesData().sma.values).toEqual({ line1: '20', line2: '100' });
  });

  // Identifiers do not depend on the added flag: the defaults have every study off and still yield
  // them. SMA gives one per line, while MACD joins its periods into one, so 8, 40 and 3 become
  // macd_8_40_3.
  it.each<[string, TechnicalSettings, Record<StudyKey, string[]>]>([
    ['the defaults', defaultTechnicals, { sma: ['sma_20', 'sma_100'], rsi: ['rsi_14'], macd: ['macd_12_26_9'] }],
    [
      'line 1 longer than line 2, MACD in fast, slow, signal order',
      custom,
      { sma: ['sma_150', 'sma_5'], rsi: ['rsi_30'], macd: ['macd_8_40_3'] },
    ],
  ])('give the chart identifiers of %s', (_, settings, expected) => {
    const data = studiesWith(settings);
    expect({
      sma: studyIdentifiers(data, 'sma'),
      rsi: studyIdentifiers(data, 'rsi'),
      macd: studyIdentifiers(data, 'macd'),
    }).toEqual(expected);
  });

  // MACD periods are split over two names: 8 and 40 go to the line, 3 to the signal line. The
  // histogram's name carries no period, so it is the same in both cases.
  it.each([
    [
      defaultTechnicals,
      {
        smaLine1: 'SMA 20',
        smaLine2: 'SMA 100',
        rsi: 'RSI 14',
        macdLine: 'MACD 12 26',
        macdSignalLine: 'Signal 9',
        macdHistogram: 'Hist',
      },
    ],
    [
      custom,
      {
        smaLine1: 'SMA 150',
        smaLine2: 'SMA 5',
        rsi: 'RSI 30',
        macdLine: 'MACD 8 40',
        macdSignalLine: 'Signal 3',
        macdHistogram: 'Hist',
      },
    ],
  ])('name the series of the studies by their periods (%#)', (settings, names) => {
    expect(studySeriesNames(studiesWith(settings))).toEqual(names);
  });

  it('take the added flags and the periods as texts from the settings', () => {
    const data = studiesWith(custom);
    expect([data.sma.added, data.rsi.added, data.macd.added]).toEqual([true, false, true]);
    expect(data.sma.values).toEqual({ line1: '150', line2: '5' });
    // The period is copied even though RSI is off.
    expect(data.rsi.values).toEqual({ rsi: '30' });
    expect(data.macd.values).toEqual({ fast: '8', slow: '40', signal: '3' });
  });

  it('keep the last period when a setting is not a positive whole number', () => {
    // This first pass sets the values to fall back on, so the expected texts below cannot be
    // mistaken for the defaults.
    const data = studiesWith(custom);
    applyTechnicals(data, {
      SMA: { selected: true, min: Number.NaN, max: 2.5 },
      RSI: { selected: true, value: 0 },
      MACD: { selected: true, fast: Number.POSITIVE_INFINITY, slow: -26, signal: 9 },
    });
    // NaN and the fraction 2.5 both fail the whole number check, so each line keeps its own
    // earlier text.
    expect(studyIdentifiers(data, 'sma')).toEqual(['sma_150', 'sma_5']);
    // Zero is a whole number but not a positive one, so 30 stays.
    expect(studyIdentifiers(data, 'rsi')).toEqual(['rsi_30']);
    // Each field falls back by itself: the infinite fast and the negative slow leave 8 and 40 in
    // place, while the valid signal 9 replaces 3.
    expect(studyIdentifiers(data, 'macd')).toEqual(['macd_8_40_9']);
  });
});

describe('findRemovedStudyKeys', () => {
  const allOn: TechnicalSettings = {
    SMA: { ...defaultTechnicals.SMA, selected: true },
    RSI: { ...defaultTechnicals.RSI, selected: true },
    MACD: { ...defaultTechnicals.MACD, selected: true },
  };

  // The live lists also hold "vol", which belongs to no record and must not affect the result.
  // Identifiers are compared whole: in the last case the records give macd_12_26_9 and the chart
  // lists macd_12_26_8, so MACD counts as removed although only the signal differs.
  it.each<[string, TechnicalSettings, string[], StudyKey[]]>([
    ['every added study still drawn', allOn, ['vol', 'sma_20', 'sma_100', 'rsi_14', 'macd_12_26_9'], []],
    ['one SMA line dropped', allOn, ['vol', 'sma_20', 'rsi_14', 'macd_12_26_9'], ['sma']],
    ['both SMA lines dropped, counted once', allOn, ['vol', 'rsi_14', 'macd_12_26_9'], ['sma']],
    ['RSI only', allOn, ['vol', 'sma_20', 'sma_100', 'macd_12_26_9'], ['rsi']],
    ['all three, in the fixed order', allOn, ['vol'], ['sma', 'rsi', 'macd']],
    ['studies that are off are never missing', defaultTechnicals, ['vol'], []],
    [
      'a study drawn at other periods than the records hold',
      { ...defaultTechnicals, MACD: { ...allOn.MACD } },
      ['vol', 'macd_12_26_8'],
      ['macd'],
    ],
  ])('%s', (_, settings, live, expected) => {
    expect(findRemovedStudyKeys(studiesWith(settings), live)).toEqual(expected);
  });
});

describe('studyRemovalMessage', () => {
  // The first text ends in a space because the message code adds none before the first title.
  const texts: Record<string, string> = { studyError: 'There is insufficient data to compute ', and: 'and' };
  // An unknown key comes back as itself, so a wrong key would show up in the message.
  const t = (key: string) => texts[key] ?? key;

  // Three titles are joined by the same word twice, without commas. An empty list gives an empty
  // text rather than a sentence with no title.
  it.each([
    [['Relative Strength Index'], 'There is insufficient data to compute Relative Strength Index.'],
    [
      ['Simple Moving Average', 'Relative Strength Index'],
      'There is insufficient data to compute Simple Moving Average and Relative Strength Index.',
    ],
    [
      ['Simple Moving Average', 'Relative Strength Index', 'Moving Avg Convergence Divergence'],
      'There is insufficient data to compute Simple Moving Average and Relative Strength Index and Moving Avg Convergence Divergence.',
    ],
    [[], ''],
  ])('%j', (titles, message) => {
    expect(studyRemovalMessage(titles, t)).toBe(message);
  });
});

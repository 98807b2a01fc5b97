/*
 * Checks the pure functions behind the indicators: how a raw value becomes a text key and colour,
 * which rows each indicator lists, and how the content file is mapped to records. Nothing is
 * rendered or fetched. The session enters only through session storage, where one test sets the
 * business unit that decides the date format.
 */
import { colors } from '@ov/ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import type { InstrumentQuote } from '../../../domain/quotes';
import { toThirdPartyAnalysis } from './thirdPartyAnalysis';
import { indicatorDetailRows, indicatorValueDisplay } from './thirdPartyIndicators';

/**
 * Leaves lastMonth out and sets riskzone to 7, outside -1, 0 and 1, so that both a missing and an
 * odd value pass through the row builders.
 */
const equity: InstrumentQuote = {
  type: 'EQU',
  consensusIndicator: { value: 1, numberOfAnalysts: 14, targetPrice: 12.5 },
  newsSentimentIndicator: { lastWeek: -1 },
  technicalAnalysisIndicator: {
    value: 0,
    analysisDate: new Date(2024, 2, 5),
    technicalTrend: 1,
    performanceTrend: -1,
    riskzone: 7,
  },
};

describe('indicator values', () => {
  // The match is strict: 2 and the string '1' fall through to 'notAvailable' just as undefined
  // does.
  it.each([
    [-1, 'negative', colors.trendsRed],
    [1, 'positive', colors.trendsGreen],
    [0, 'neutral', colors.gray5],
    [undefined, 'notAvailable', colors.gray5],
    [2, 'notAvailable', colors.gray5],
    ['1', 'notAvailable', colors.gray5],
  ])('%j reads %s', (value, textKey, color) => {
    expect(indicatorValueDisplay(value)).toEqual({ textKey, color });
  });
});

describe('indicatorDetailRows', () => {
  beforeEach(() => vi.stubEnv('TZ', 'UTC'));
  const asClientOf = (displayBU: string) =>
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ displayBU }));

  it('lists the consensus, the analysts and the target price unformatted', () => {
    expect(indicatorDetailRows('analyst_consensus', equity)).toEqual([
      { titleKey: 'analysisConsensus', value: 'positive', color: colors.trendsGreen, translate: true },
      { titleKey: 'numberOfAnalysis', value: '14', translate: false },
      { titleKey: 'targetPrice', value: '12.5', translate: false },
    ]);
  });

  it('lists both news values, a missing month as not available', () => {
    expect(indicatorDetailRows('news', equity).map((row) => [row.titleKey, row.value])).toEqual([
      ['news1w', 'negative'],
      ['news1m', 'notAvailable'],
    ]);
  });

  it.each([
    ['SG', '05 Mar 2024'],
    ['JP', '2024-03-05'],
  ])('dates the technical analysis for a %s client as %s, an odd risk zone as not available', (bu, day) => {
    // The session must be stored before the rows are built, because the date is formatted while
    // building them.
    asClientOf(bu);
    // The key is matched letter for letter, so any other spelling would give no rows.
    const rows = indicatorDetailRows('techinical_analysis', equity);
    expect(rows.map((row) => row.titleKey)).toEqual([
      'technicalAnalysis',
      'analysisDate',
      'technicalTrend',
      'relativePerformanceTrend',
      'riskZone',
    ]);
    expect(rows[1]).toEqual({ titleKey: 'analysisDate', value: day, translate: false });
    expect(rows[4]?.value).toBe('notAvailable');
  });

  it.each([undefined, 'unknown'])('gives no rows for the key %j', (key) => {
    expect(indicatorDetailRows(key, equity)).toEqual([]);
  });

  it('gives empty texts for an instrument without figures', () => {
    const rows = indicatorDetailRows('analyst_consensus', { type: 'EQU' });
    // A missing indicator object is treated as empty: the consensus row still gets a text key,
    // while the plain number rows become empty strings.
    expect(rows.map((row) => row.value)).toEqual(['notAvailable', '', '']);
  });
});

describe('toThirdPartyAnalysis', () => {
  // The flag is typed unknown so that a test can pass the string 'true' as well as a boolean.
  const record = (copyright_display: unknown) => ({
    id: 'news',
    title: 'News',
    description: '<p>d</p>',
    how_to_read_it: '<p>h</p>',
    legal_text: '<p>l</p>',
    copyright_display,
    copyright_text: '<p>c</p>',
  });

  // An empty record list gives undefined, not an empty array, the same as a file that is null or
  // lacks the list.
  it.each([{}, { third_party_analysis: {} }, { third_party_analysis: { record: [] } }, null])(
    'gives nothing for %j',
    (file) => {
      expect(toThirdPartyAnalysis(file)).toBeUndefined();
    },
  );

  it.each([
    [true, '<p>c</p>'],
    ['true', undefined],
    [false, undefined],
  ])('keeps the copyright only when its flag is the boolean true (%j)', (flag, copyright) => {
    // The fallback to an empty array only makes the destructuring possible; if nothing were
    // mapped, the next expectation would fail on undefined.
    const [mapped] = toThirdPartyAnalysis({ third_party_analysis: { record: [record(flag)] } }) ?? [];
    expect(mapped).toMatchObject({ id: 'news', howToReadIt: '<p>h</p>', legalText: '<p>l</p>' });
    expect(mapped?.copyrightText).toBe(copyright);
  });
});

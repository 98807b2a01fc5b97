import { colors } from '@ov/ui';
import { formatDateToBUTimezone } from '../../../core/dates/formatDateToBUTimezone';
import type { InstrumentQuote } from '../../../domain/quotes';

/** The outside indicators, by the key their content record also has. */
export type IndicatorKey = 'analyst_consensus' | 'news' | 'techinical_analysis';

/** Each indicator's label on the section, its heading in the overlay and the value the section shows. */
export const indicatorKeys: readonly {
  key: IndicatorKey;
  labelKey: string;
  overlayHeadingKey: string;
  valueOf: (instrument: InstrumentQuote) => number | undefined;
}[] = [
  {
    key: 'analyst_consensus',
    labelKey: 'consensus',
    overlayHeadingKey: 'consensus',
    valueOf: (i) => i.consensusIndicator?.value,
  },
  { key: 'news', labelKey: 'news', overlayHeadingKey: 'news1w', valueOf: (i) => i.newsSentimentIndicator?.lastWeek },
  {
    key: 'techinical_analysis',
    labelKey: 'technicalAnalysis',
    overlayHeadingKey: 'technicalAnalysis',
    valueOf: (i) => i.technicalAnalysisIndicator?.value,
  },
];

/** The text key (group thirdPartyIndicators) and colour of an indicator value. */
export function indicatorValueDisplay(value: unknown): { textKey: string; color: string } {
  switch (value) {
    case -1:
      return { textKey: 'negative', color: colors.trendsRed };
    case 1:
      return { textKey: 'positive', color: colors.trendsGreen };
    case 0:
      return { textKey: 'neutral', color: colors.gray5 };
    default:
      return { textKey: 'notAvailable', color: colors.gray5 };
  }
}

/** Whether an indicator has a value to open. */
export const hasIndicatorValue = (value: unknown): value is number => value === -1 || value === 0 || value === 1;

/** One row of an indicator's overlay. */
export interface IndicatorDetailRow {
  titleKey: string;
  /** A text key of the indicator values when `translate`, else the text shown. */
  value: string;
  color?: string;
  translate: boolean;
}

const indicatorRow = (titleKey: string, value: unknown): IndicatorDetailRow => {
  const { textKey, color } = indicatorValueDisplay(value);
  return { titleKey, value: textKey, color, translate: true };
};

const plainRow = (titleKey: string, value: number | undefined): IndicatorDetailRow => ({
  titleKey,
  value: value === undefined ? '' : String(value),
  translate: false,
});

/** The figures an indicator's overlay lists for an instrument; none for a key without rows. */
export function indicatorDetailRows(key: string | undefined, instrument: InstrumentQuote): IndicatorDetailRow[] {
  switch (key) {
    case 'analyst_consensus': {
      const consensus = instrument.consensusIndicator ?? {};
      return [
        indicatorRow('analysisConsensus', consensus.value),
        plainRow('numberOfAnalysis', consensus.numberOfAnalysts),
        plainRow('targetPrice', consensus.targetPrice),
      ];
    }
    case 'news': {
      const news = instrument.newsSentimentIndicator ?? {};
      return [indicatorRow('news1w', news.lastWeek), indicatorRow('news1m', news.lastMonth)];
    }
    case 'techinical_analysis': {
      const analysis = instrument.technicalAnalysisIndicator ?? {};
      return [
        indicatorRow('technicalAnalysis', analysis.value),
        {
          titleKey: 'analysisDate',
          value: analysis.analysisDate ? formatDateToBUTimezone(analysis.analysisDate, {}) : '',
          translate: false,
        },
        indicatorRow('technicalTrend', analysis.technicalTrend),
        indicatorRow('relativePerformanceTrend', analysis.performanceTrend),
        indicatorRow('riskZone', analysis.riskzone),
      ];
    }
    default:
      return [];
  }
}

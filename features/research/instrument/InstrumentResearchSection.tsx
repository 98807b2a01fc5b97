import styled from '@emotion/styled';
import { colors, Heading, KeyTable } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { useSession } from '../../../core/session/useSession';
import { formatNumber } from '../../../components/text/formatNumber';
import { getInstrumentSections, type InstrumentQuote } from '../../markets';

export interface InstrumentResearchSectionProps {
  instrument: InstrumentQuote;
}

const Section = styled.section`
  padding: 16px;
  background: ${colors.white};
`;

const Rating = styled.p<{ tone: string }>`
  margin: 4px 0 12px;
  font-weight: 700;
  color: ${({ tone }) => tone};
`;

/** The colour of a house rating. */
export function getRatingColor(rating: string | undefined): string {
  if (rating === 'BUY') return colors.trendsGreen;
  if (rating === 'SELL') return colors.trendsRed;
  if (rating === 'HOLD' || rating === 'NEUTRAL') return colors.gray6;
  return colors.black;
}

/** The text key of a house rating under the rating texts. */
export function ratingTextKey(rating: string | undefined): string {
  if (!rating) return 'notAvailable';
  if (rating === 'No rating' || rating === 'NR') return 'noRating';
  return rating.toLowerCase();
}

export const isRestrictedRating = (rating: string | undefined) => rating === 'RESTRICTED';

const knownRatings = new Set([
  'buy',
  'sell',
  'hold',
  'neutral',
  'attractive',
  'expensive',
  'fair',
  'noRating',
  'notAvailable',
]);

/**
 * The research of an instrument: the house rating (never shown when it is
 * restricted) and, for equities of a session entitled to them, the
 * indicators of outside research providers.
 */
export function InstrumentResearchSection({ instrument }: InstrumentResearchSectionProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'research');
  const { t: rating } = usePrefixedTranslation('rating', 'common');
  const [{ locale = 'en-US' }] = useSession();
  const thirdPartyEntitled = useHasEntitlement('marketData.3rdPartyIndicators');
  const sections = getInstrumentSections(instrument.type, 'researchRating', 'thirdPartyIndicators');
  const recommendation = instrument.ovRecommendation;
  const showRating = sections.researchRating && !isRestrictedRating(recommendation);
  const showIndicators = sections.thirdPartyIndicators && thirdPartyEntitled;
  if (!showRating && !showIndicators) return null;
  const key = ratingTextKey(recommendation);
  const indicatorText = (value: number | undefined) =>
    value === 1 ? t('positive') : value === 0 ? t('neutral') : value === -1 ? t('negative') : '—';
  const consensus = instrument.consensusIndicator ?? {};
  const indicators = [
    { key: 'consensus', label: t('consensus'), value: indicatorText(consensus.value) },
    {
      key: 'analysts',
      label: t('analysts'),
      value: consensus.numberOfAnalysts === undefined ? '—' : formatNumber(consensus.numberOfAnalysts, locale, 0, 0),
    },
    {
      key: 'targetPrice',
      label: t('targetPrice'),
      value:
        consensus.targetPrice === undefined
          ? '—'
          : `${instrument.currency ? `${instrument.currency} ` : ''}${formatNumber(consensus.targetPrice, locale, 2, 2)}`,
    },
    {
      key: 'newsSentiment',
      label: t('newsSentiment'),
      value: indicatorText(instrument.newsSentimentIndicator?.lastWeek),
    },
    {
      key: 'technicalAnalysis',
      label: t('technicalAnalysis'),
      value: indicatorText(instrument.technicalAnalysisIndicator?.value),
    },
  ];
  return (
    <Section data-testid="instrument-research">
      <Heading.H3>{t('title')}</Heading.H3>
      {showRating ? (
        <>
          <Heading.H5>{t('ratingLabel')}</Heading.H5>
          <Rating tone={getRatingColor(recommendation)}>
            {knownRatings.has(key) ? rating(key) : rating('notAvailable')}
          </Rating>
        </>
      ) : null}
      {showIndicators ? (
        <>
          <Heading.H5>{t('thirdPartyTitle')}</Heading.H5>
          <KeyTable columns={1} rows={indicators} />
        </>
      ) : null}
    </Section>
  );
}

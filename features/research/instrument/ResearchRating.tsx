/*
 * Shows the house rating of an instrument with its title, disclaimer and update date, and for
 * equities a link to the company summary. The quote's fields arrive as separate props, and the
 * rating decides between the rating line and a "no data" text. The summary link sits behind its
 * own error boundary and Suspense, so its loading or failing leaves the rating in place.
 * Restricted ratings are not filtered here: InstrumentResearchSection leaves the component out for
 * them.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { ZELText } from '../../../components/text/ZELText';
import { formatDateToBUTimezone } from '../../../core/dates/formatDateToBUTimezone';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { getRatingColor, getRatingText, type InstrumentQuote } from '../../../domain/quotes';
import { DisclaimerOverlayTrigger } from '../../../domain/disclaimers';
import { CompanySummaryLink } from './CompanySummaryLink';

/**
 * Picked from the quote so that types and optionality follow it. InstrumentResearchSection passes
 * the fields one by one, so a field added here must be passed there as well.
 */
export type ResearchRatingProps = Pick<
  InstrumentQuote,
  'type' | 'listingKey' | 'isin' | 'valor' | 'companyName' | 'ovRecommendation' | 'ovRecommendationDate'
>;

/** The content-service disclaimer behind the rating's info icon. */
export const RATING_DISCLAIMER_KEY = 'OV_RESEARCH_RATING_CHANGE_LONG_DISCLAIMER';

/**
 * On wide screens the section subtracts the same toRem(450) from the space of the indicators
 * beside it, so change both widths together.
 */
const Part = styled.div`
  @media screen and (min-width: 1439px) {
    width: ${toRem(450)};
  }
`;

const TitleRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
`;

/**
 * Stacks the summary link under the rating until 1440px, then puts both on one line.
 */
const RatingLine = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
  margin-top: ${toRem(12)};
  @media screen and (min-width: 1440px) {
    flex-direction: row;
    align-items: baseline;
    gap: ${toRem(16)};
  }
`;

/**
 * Baseline alignment lets the large rating and the small date stand on the same text line.
 */
const RatingAndDate = styled.div`
  display: flex;
  align-items: baseline;
  gap: ${toRem(12)};
`;

/** The house rating with its date and, for equities, the company-summary publication. */
export function ResearchRating({
  type,
  listingKey = '',
  isin,
  valor,
  companyName,
  ovRecommendation,
  ovRecommendationDate,
}: ResearchRatingProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'ovRating');
  // A second translator, because the rating words live in another namespace than the section's own
  // texts; getRatingText receives it.
  const { t: rating } = usePrefixedTranslation('rating', 'common');
  const publicationsEntitled = useHasEntitlement('research.publications');
  // Without a rating the date and the summary link are left out too, even if a date is set. The
  // link also needs type 'EQU', a non-empty isin and valor, and the publications entitlement.
  return (
    <Part data-testid="ResearchRating">
      <TitleRow>
        <ZELText size="normal" bold>
          {t('title')}
        </ZELText>
        <DisclaimerOverlayTrigger
          disclaimerKey={RATING_DISCLAIMER_KEY}
          iconLabel="RESEARCH_RATING_DISCLAIMER"
          infoIconSize={20}
        />
      </TitleRow>
      <ZELText size="small" color={colors.gray6} style={{ display: 'block' }}>
        {t('titleAccompanyingDisclaimer')}
      </ZELText>
      {ovRecommendation ? (
        <RatingLine>
          <RatingAndDate>
            <ZELText size="large" bold color={getRatingColor(ovRecommendation)} data-testid="ResearchRatingText">
              {getRatingText(rating, ovRecommendation)}
            </ZELText>
            {ovRecommendationDate ? (
              <ZELText size="small" color={colors.gray6}>
                {`${t('updated')}\u00a0${formatDateToBUTimezone(ovRecommendationDate, {})}`}
              </ZELText>
            ) : null}
          </RatingAndDate>
          {type === 'EQU' ? (
            <SectionErrorBoundary sectionName="CompanySummary">
              <Suspense fallback={<LoadingSection repeatBlocks={1} />}>
                {isin && valor && publicationsEntitled ? (
                  <CompanySummaryLink
                    companyName={companyName}
                    isin={isin}
                    valor={valor}
                    listingKey={listingKey}
                    recommendationDate={ovRecommendationDate}
                  />
                ) : null}
              </Suspense>
            </SectionErrorBoundary>
          ) : null}
        </RatingLine>
      ) : (
        <ZELText size="small" color={colors.gray6} style={{ display: 'block', marginTop: toRem(12) }}>
          {t('noData')}
        </ZELText>
      )}
    </Part>
  );
}

/*
 * Lists rating changes as clickable rows that share one grid with the header, so the columns line
 * up. The filter for company summaries is read once for the table and passed to the equity rows,
 * where each summary button loads within its own cell. A row click and the visually hidden button
 * inside the row go through the same navigation, which gives keyboard users a way in. On phones
 * the header is dropped and the rating cells carry their own labels.
 */
import styled from '@emotion/styled';
import { colors, mediaQueries, toRem, useScreenSize } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { NoDataSection } from '../../../components/errors/NoDataSection';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { VisuallyHidden } from '../../../components/feedback/VisuallyHidden';
import { formatNumber } from '../../../components/text/formatNumber';
import { ZELText } from '../../../components/text/ZELText';
import { formatDateToBUTimezone } from '../../../core/dates/formatDateToBUTimezone';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { useSession } from '../../../core/session/useSession';
import { getRatingText } from '../../../domain/quotes';
import { CompanySummaryPdfButton } from './CompanySummaryPdfButton';
import { useCompanySummaryFilter } from './useCompanySummaryFilter';
import type { RatingUpdate } from './useRecentRatingChanges';
import { instrumentDetailsPath, instrumentDetailsQuery } from '../../../domain/instruments';

export interface RatingsTableProps {
  recentRatingChanges: RatingUpdate[];
  publicationsEntitlement: boolean;
  isInsightLanding?: boolean;
  className?: string;
}

/**
 * The header and the rows both use these tracks, so each must keep four children; the header fills
 * its last one with an empty span. Below the tablet width everything stacks in a single column.
 */
const grid = `
  display: grid;
  grid-template-columns: 1fr;
  gap: ${toRem(8)};
  @media screen and ${mediaQueries.tabletMin} {
    grid-template-columns: 2fr 1fr 1fr 1.2fr;
    gap: ${toRem(16)};
  }
`;

const HeaderRow = styled.div`
  ${grid};
  padding: ${toRem(8)} ${toRem(16)};
  color: ${colors.gray6};
`;

/**
 * Focus on a control inside the row highlights it like hovering does, which shows where the hidden
 * button's focus is.
 */
const Row = styled.div`
  ${grid};
  padding: ${toRem(16)};
  cursor: pointer;
  border-bottom: 1px solid ${colors.gray3};
  &:last-of-type {
    border-bottom: 0;
  }
  @media (hover: hover) {
    &:hover,
    &:focus-within {
      background-color: ${colors.gray2};
    }
  }
`;

const Cell = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(2)};
`;

/**
 * A missing or empty date becomes an empty text and never reaches the formatter.
 */
const date = (value: string | undefined) => (value ? formatDateToBUTimezone(value, {}) : '');

/**
 * The label is passed only on phones, where no header row names the column; elsewhere it is
 * undefined and its line is left out.
 */
function RatingCell({ label, rating, day }: { label?: string; rating: string | undefined; day: string | undefined }) {
  const { t } = usePrefixedTranslation('rating', 'common');
  return (
    <Cell>
      {label ? (
        <ZELText size="small" color={colors.gray6}>
          {label}
        </ZELText>
      ) : null}
      <ZELText size="normal" bold>
        {getRatingText(t, rating)}
      </ZELText>
      <ZELText size="small" color={colors.gray6}>
        {date(day)}
      </ZELText>
    </Cell>
  );
}

/** Recent rating changes: asset, previous and current rating, and an equity's company summary; a row opens the instrument. */
export function RatingsTable({ recentRatingChanges, publicationsEntitlement, className }: RatingsTableProps) {
  const { t } = usePrefixedTranslation('rating', 'common');
  const [{ locale = 'en-US' }] = useSession();
  const mobile = useScreenSize() === 'mobile';
  const navigateTo = useNavigateTo();
  // Only for the company-summary buttons, which need the publications entitlement: without it the bank refuses the
  // search, and the table must not fail for a client who may read ratings only.
  const { uri, domicile } = useCompanySummaryFilter(publicationsEntitlement);
  // This return has to stay below the hooks above: the list can go from empty to filled between
  // renders, and React needs the same hooks to run each time.
  if (recentRatingChanges.length === 0)
    return (
      <NoDataSection fullWidth className={className}>
        {t('noRatings')}
      </NoDataSection>
    );
  // Shared by the row and its hidden button, so both lead to the same details view of the listing.
  const open = (update: RatingUpdate) =>
    navigateTo(instrumentDetailsPath(update.listingKey), undefined, instrumentDetailsQuery.details());
  return (
    <div className={className} data-testid="RatingsTable">
      {mobile ? null : (
        <HeaderRow aria-hidden>
          <ZELText size="small">{t('asset')}</ZELText>
          <ZELText size="small">{t('previous')}</ZELText>
          <ZELText size="small">{t('current')}</ZELText>
          <span />
        </HeaderRow>
      )}
      {recentRatingChanges.map((update) => {
        // Empty text is caught first because Number('') is 0, which would show a 0% coupon that
        // the data does not contain. "2.5" becomes 2.5 and is shown, while "n/a" becomes NaN and
        // is dropped by the finite check below. When the frequency is missing, the trim removes
        // the space left after the percent sign.
        const coupon = update.coupon === undefined || update.coupon === '' ? undefined : Number(update.coupon);
        // The listing key identifies the row, so a listing may appear only once in the list. The
        // boundary and the loading placeholder are set per row: a summary that fails leaves just
        // its own cell blank, and one that is still loading does not hold back the other rows. The
        // PDF button stops its click from bubbling, so opening a document does not also open the
        // instrument.
        return (
          <Row key={update.listingKey} data-testid="RatingChangeRow" onClick={() => open(update)}>
            <Cell>
              <ZELText size="small" color={colors.gray6}>
                {update.scGrouped === 'EQU' ? t('equity') : t('bonds')}
              </ZELText>
              <ZELText size="normal" bold>
                {update.companyName ?? ''}
              </ZELText>
              {coupon !== undefined && Number.isFinite(coupon) ? (
                <ZELText size="small">
                  {`${formatNumber(coupon, locale, 2, 2)}% ${update.couponFrequency ?? ''}`.trim()}
                </ZELText>
              ) : null}
              {update.exchangeName ? <ZELText size="small">{update.exchangeName}</ZELText> : null}
              {update.maturity ? <ZELText size="small">{`${t('maturity')}: ${date(update.maturity)}`}</ZELText> : null}
              <VisuallyHidden>
                <button
                  type="button"
                  onClick={(event) => {
                    // The button sits inside the clickable row; without this the click would
                    // bubble up and navigate a second time.
                    event.stopPropagation();
                    open(update);
                  }}
                >
                  {update.companyName ?? update.listingKey}
                </button>
              </VisuallyHidden>
            </Cell>
            <RatingCell
              label={mobile ? t('previous') : undefined}
              rating={update.prevRecommendation}
              day={update.prevRecommendationDate}
            />
            <RatingCell
              label={mobile ? t('current') : undefined}
              rating={update.recommendation}
              day={update.recommendationDate}
            />
            <Cell>
              {update.scGrouped === 'EQU' && publicationsEntitlement ? (
                <SectionErrorBoundary sectionName="RatingsTablePublication" renderContainer={() => <span />}>
                  <Suspense fallback={<LoadingSection repeatBlocks={1} />}>
                    <CompanySummaryPdfButton
                      companyName={update.companyName}
                      isin={update.isin ?? ''}
                      valor={update.valor ?? ''}
                      listingKey={update.listingKey}
                      domicile={domicile}
                      uri={uri}
                    />
                  </Suspense>
                </SectionErrorBoundary>
              ) : null}
            </Cell>
          </Row>
        );
      })}
    </div>
  );
}

/*
 * Renders the research tab and the content of the page with all rating changes. Both feed the same
 * ratings table from useRecentRatingChanges, whose flag picks the short or the full list, and both
 * lead to the same long disclaimer. The recommendations entitlement decides whether ratings are
 * shown at all, while the publications entitlement is passed on to the table and, on the tab, also
 * decides whether the library appears. Error boundaries and Suspense sit around single sections,
 * so one that fails or waits leaves the others standing.
 */
import styled from '@emotion/styled';
import { colors, Heading, mediaDesktopAndUp, mediaTabletAndUp, toRem, useScreenSize } from '@ov/ui';
import { Suspense } from 'react';
import { Navigate } from 'react-router';
import { ButtonRouterLink } from '../../../components/chrome/ButtonRouterLink';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { RichText } from '../../../components/safeHtml/RichText';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../../core/routes/Routes';
import { useEntitlements } from '../../../core/session/useEntitlements';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { InViewportTracker } from '../../../domain/instruments';
import { StyledZELErrorBoundary } from '../../../domain/preferences';
import { DisclaimerOverlayTrigger, useCmsDisclaimer } from '../../../domain/disclaimers';
import { RatingsTable, type RatingsTableProps } from '../publications/RatingsTable';
import { useRecentRatingChanges } from '../publications/useRecentRatingChanges';
import { TextLinkButton } from '../shared/TextLinkButton';
import { ResearchLibrarySection } from './ResearchLibrary';
import { DecodeHtml } from '../../../domain/research';

/**
 * The short text belongs to the research tab and the rating text to the page with all changes; the
 * long text opens from the link that both share.
 */
const SHORT_DISCLAIMER = 'OV_RESEARCH_RATING_CHANGE_SHORT_DISCLAIMER';
const LONG_DISCLAIMER = 'OV_RESEARCH_RATING_CHANGE_LONG_DISCLAIMER';
const RATING_DISCLAIMER = 'RESEARCH_RATING_DISCLAIMER';

export interface RatingTextLinkProps {
  /**
   * Asks for just the two event methods, so a handler from an overlay trigger fits as well as one
   * written for a full mouse event.
   */
  onClick: (event: { preventDefault(): void; stopPropagation(): void }) => void;
  /**
   * Looked up in the namespace rating under the prefix common.
   */
  translationKey: string;
}

/** A small bold grey text link. */
export function RatingTextLink({ onClick, translationKey }: RatingTextLinkProps) {
  const { t } = usePrefixedTranslation('rating', 'common');
  return (
    <TextLinkButton type="button" onClick={onClick}>
      {t(translationKey)}
    </TextLinkButton>
  );
}

/**
 * Used by both the short note and the full page's disclaimer, so a change here shows in both
 * places.
 */
function LongDisclaimerLink() {
  return (
    <DisclaimerOverlayTrigger
      disclaimerKey={LONG_DISCLAIMER}
      iconLabel={LONG_DISCLAIMER}
      trigger={({ onClick }) => <RatingTextLink onClick={onClick} translationKey="viewFullDisclaimer" />}
    />
  );
}

const ShortDisclaimer = styled.div`
  ${mediaTabletAndUp()} {
    max-width: 80%;
  }
`;

/** The short note on rating changes as plain text, with the link to the full disclaimer. */
export function RatingChangeDisclaimer() {
  // A description that is not a string becomes empty text below; the link to the full disclaimer
  // is still rendered.
  const { description } = useCmsDisclaimer(SHORT_DISCLAIMER);
  return (
    <ShortDisclaimer data-testid="RatingChangeDisclaimer">
      <DecodeHtml html={typeof description === 'string' ? description : ''} size="smallest" color={colors.gray6} />{' '}
      <LongDisclaimerLink />
    </ShortDisclaimer>
  );
}

/** The ratings table in a thin border. */
export const RatingsTableWithBorder = styled(RatingsTable)<RatingsTableProps>`
  border: 1px solid ${colors.gray2};
`;

const ViewAll = styled.div`
  padding-top: ${toRem(8)};
`;

/** The four latest rating changes and, when there are any, the link to all of them. */
export function RecentRatingChangesPreview() {
  const { t } = usePrefixedTranslation('rating', 'common');
  // Passed on to the table only. The preview does not check the recommendations entitlement
  // itself: ResearchOverview does so before rendering it.
  const publications = useHasEntitlement('research.publications');
  const changes = useRecentRatingChanges(true);
  // With no changes the table is still rendered, just without the link under it.
  return (
    <div data-testid="RecentRatingChangesPreview">
      <RatingsTableWithBorder recentRatingChanges={changes} publicationsEntitlement={publications} />
      {changes.length > 0 && (
        <ViewAll>
          <ButtonRouterLink to={Routes.allRatingChangesPage.path} variant="tertiary" icon="arrowRight">
            {t('viewAll')}
          </ButtonRouterLink>
        </ViewAll>
      )}
    </div>
  );
}

/**
 * Stacked with a gap up to desktop width. From there the gap is 0, because the library box brings
 * its own left margin.
 */
const Block = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(24)};
  ${mediaDesktopAndUp()} {
    flex-direction: row;
    gap: 0;
  }
`;

/**
 * Counterpart of the library box, which takes 40% from desktop width when it is not fullWidth. The
 * two shares should be changed together.
 */
const RatingsColumn = styled.div`
  width: 100%;
  ${mediaDesktopAndUp()} {
    width: 60%;
  }
`;

const RatingHeader = styled.div`
  padding: ${toRem(16)};
  background: linear-gradient(90deg, #e6f0fa 0%, #f3f8fd 100%);
`;

const HeaderInfo = styled(ZELText)`
  display: block;
  text-align: right;
`;

/**
 * The narrow limit makes a long title wrap on phones; it is lifted from tablet width.
 */
const RatingHeaderTitle = styled(Heading.H2)`
  max-width: ${toRem(260)};
  ${mediaTabletAndUp()} {
    max-width: none;
  }
`;

const Overview = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
  padding: ${toRem(16)};
`;

/** The research tab: its heading and short disclaimer, the latest rating changes and the research library. */
export function ResearchOverview() {
  const { t } = usePrefixedTranslation('rating', 'common');
  // Both entitlements are read in one call. The strict comparison below treats a missing value
  // like a refused one.
  const entitlements = useEntitlements('research.recommendations', 'research.publications');
  const mobile = useScreenSize() === 'mobile';
  const recommendations = entitlements['research.recommendations'] === true;
  const publications = entitlements['research.publications'] === true;
  // The tab's heading is one level higher on phones. The id stays the same for either level,
  // because the section takes its accessible name from it.
  const HeadingLevel = mobile ? Heading.H2 : Heading.H3;
  // The two columns are independent: a session with neither entitlement sees only the heading and
  // the short disclaimer. In each section the Suspense sits inside the error boundary, so an error
  // thrown once loading ends is still caught there.
  return (
    <Overview aria-labelledby="research-overview-title" data-testid="ResearchOverview">
      <HeadingLevel id="research-overview-title">{t('researchHeading')}</HeadingLevel>
      <SectionErrorBoundary sectionName="RatingChangeDisclaimer">
        <Suspense fallback={<LoadingSection repeatBlocks={1} />}>
          <RatingChangeDisclaimer />
        </Suspense>
      </SectionErrorBoundary>
      <Block>
        {recommendations && (
          <RatingsColumn>
            <RatingHeader>
              <HeaderInfo size="smallest">{t('ratingHeadingInfo')}</HeaderInfo>
              <RatingHeaderTitle size={mobile ? undefined : 'small'}>{t('ratingHeading')}</RatingHeaderTitle>
            </RatingHeader>
            <SectionErrorBoundary sectionName="RecentRatingChanges">
              <Suspense fallback={<LoadingSection />}>
                <InViewportTracker analyticLocation="Insights-LP-Research-Recent Rating Changes">
                  <RecentRatingChangesPreview />
                </InViewportTracker>
              </Suspense>
            </SectionErrorBoundary>
          </RatingsColumn>
        )}
        {publications && (
          <ResearchLibrarySection fullWidth={false} analyticLocation="Insights-LP-Research-Research Library" />
        )}
      </Block>
    </Overview>
  );
}

const TableBox = styled.div`
  ${mediaTabletAndUp()} {
    padding: 0 ${toRem(16)} ${toRem(24)};
  }
`;

/** Every recent rating change. */
export function RecentRatingChangesTable() {
  const publications = useHasEntitlement('research.publications');
  // False asks for the full list, where the preview passes true.
  const changes = useRecentRatingChanges(false);
  const mobile = useScreenSize() === 'mobile';
  const table = <RatingsTable recentRatingChanges={changes} publicationsEntitlement={publications} isInsightLanding />;
  // The box only adds padding from tablet width, so phones get the bare table, running to the
  // edges.
  return mobile ? table : <TableBox>{table}</TableBox>;
}

const Intro = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  padding: ${toRem(16)};
  background: ${colors.white};
`;

// A shade darker than the lighter greys, which fail the contrast on white.
const RatingDisclaimerText = styled.div`
  color: ${colors.gray6};
  font-size: ${toRem(14)};
  font-weight: 700;
`;

function RatingDisclaimer() {
  // Same rule as for the short note: text that is not a string shows as nothing, and the link
  // stays.
  const { description } = useCmsDisclaimer(RATING_DISCLAIMER);
  return (
    <RatingDisclaimerText data-testid="RatingDisclaimer">
      <RichText html={typeof description === 'string' ? description : ''} />
      <LongDisclaimerLink />
    </RatingDisclaimerText>
  );
}

/** The all-changes page's content, for a session entitled to recommendations. */
export function RecentRatingChanges() {
  // This page has its own prefix; the research tab's texts are under common.
  const { t } = usePrefixedTranslation('rating', 'recentRatingChanges');
  const entitled = useHasEntitlement('research.recommendations');
  // Returns before the table is mounted, so its ratings hook never runs for such a session.
  // Replacing the history entry keeps the Back button from returning here and being redirected
  // again.
  if (!entitled) return <Navigate to={Routes.notFound.path} replace />;
  // Only the table is inside this boundary and Suspense, so the title and disclaimer remain
  // visible while it loads or after it fails.
  return (
    <div data-testid="RecentRatingChanges">
      <Intro>
        <ZELText size="normal" bold>
          {t('title')}
        </ZELText>
        <RatingDisclaimer />
      </Intro>
      <StyledZELErrorBoundary sectionName="RecentRatingChanges">
        <Suspense fallback={<LoadingSection />}>
          <RecentRatingChangesTable />
        </Suspense>
      </StyledZELErrorBoundary>
    </div>
  );
}

/*
 * Builds the news part of the insights landing. Stories about the client's holdings decide what
 * appears: with some, a tab switch comes up and starts on them; with none, the agencies' stories
 * stand alone. Both previews end in the same list, which links to the news page on the matching
 * tab. Loading and errors are caught at two levels, around the whole content and again around the
 * agencies' stories.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { Suspense, useState } from 'react';
import { ButtonRouterLink } from '../../../components/chrome/ButtonRouterLink';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { INSIGHTS_LANDING_PAGE_VISIT_VIEW_ALL_NEWS } from '../../../core/analytics/coreEventNames';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { NewsColumns } from './NewsColumns';
import { newsTabLink } from './newsLinks';
import { NewsTab, type NewsStory, type NewsTabChoice } from './newsTypes';
import { NewsTabSwitch } from './NewsTabSwitch';
import { NoNews } from './NoNews';
import { useAgencyNews, useHoldingRelatedNews } from './useNews';
import { SectionHeading } from '../../../domain/research';

const Area = styled.section`
  padding: ${toRem(16)};
  background-color: ${colors.gray1};
`;

const Footer = styled.div`
  display: flex;
  justify-content: center;
  margin-top: ${toRem(16)};
`;

/** Stories of a preview with the way to the news page on their tab. */
export function NewsPreviewList({ stories, tab }: { stories: readonly NewsStory[]; tab: NewsTab }) {
  const { t } = usePrefixedTranslation('news', 'common');
  // An empty preview shows the notice alone, without the link to the news page.
  if (stories.length === 0) return <NoNews />;
  return (
    <>
      <NewsColumns stories={stories} />
      <Footer>
        <ButtonRouterLink
          variant="tertiary"
          size="small"
          icon="arrowRight"
          to={newsTabLink(tab)}
          onClick={() => trackEvent(INSIGHTS_LANDING_PAGE_VISIT_VIEW_ALL_NEWS)}
        >
          {t('viewAll')}
        </ButtonRouterLink>
      </Footer>
    </>
  );
}

/** Two stories of the agencies the client may read. */
export function MarketNewsPreview() {
  const stories = useAgencyNews(
    {
      companies: [],
      topics: { agencies: [''], globalTopicCodes: [''] },
      size: 2,
      from: '',
      to: '',
      languages: ['en'],
      query: '',
      embedded: 'STORY',
    },
    'marketNews',
  );
  // The tab only sets where the link leads; it does not filter the stories.
  return <NewsPreviewList stories={stories} tab={NewsTab.All} />;
}

export function HoldingsNewsPreview({ stories }: { stories: readonly NewsStory[] }) {
  return <NewsPreviewList stories={stories} tab={NewsTab.HoldingsRelated} />;
}

/**
 * The landing's news: two stories of the agencies, replaced by two about
 * the client's holdings as soon as there are any, with a switch between them.
 */
export function NewsSectionContent() {
  const { t } = usePrefixedTranslation('common', 'retryNetworkError');
  const holdings = useHoldingRelatedNews(2);
  const hasHoldings = holdings.length > 0;
  // NOT_SET means no tab has been picked, and the agencies' stories are shown for it.
  const [value, setValue] = useState<NewsTabChoice>('NOT_SET');

  // Remembers what the last rendering saw, so the block below acts only when holdings stories
  // appear or vanish.
  const [hadHoldings, setHadHoldings] = useState(false);
  // Follows the holdings answer as it comes and goes, in the rendering that sees it.
  if (hasHoldings !== hadHoldings) {
    // Needed to end the block: setting state while rendering makes React render again at once, and
    // an unchanged flag would repeat that without end.
    setHadHoldings(hasHoldings);
    // Two stories arriving while nothing is picked select the holdings tab; a client already on
    // All stays there.
    if (hasHoldings && value === 'NOT_SET') setValue(NewsTab.HoldingsRelated);
    // Going back to NOT_SET lets the holdings tab be selected again if its stories return.
    if (!hasHoldings && value === NewsTab.HoldingsRelated) setValue('NOT_SET');
  }

  // The inner boundary and fallback wrap only the agencies' stories, so the switch stays usable
  // while those load or after they fail.
  return (
    <>
      {hasHoldings && <NewsTabSwitch value={value} onChange={setValue} />}
      {hasHoldings && value === NewsTab.HoldingsRelated ? (
        <HoldingsNewsPreview stories={holdings} />
      ) : (
        <SectionErrorBoundary retryLabel={t('reload')} sectionName="MarketNews">
          <Suspense fallback={<LoadingSection repeatBlocks={2} />}>
            <MarketNewsPreview />
          </Suspense>
        </SectionErrorBoundary>
      )}
    </>
  );
}

/** The News part of the insights landing. */
export function NewsSection() {
  // The heading's id must match the section's aria-labelledby, which gives the section its
  // accessible name.
  const { t } = usePrefixedTranslation('news', 'common');
  return (
    <Area data-testid="NewsSection" aria-labelledby="insights-news-title">
      <SectionHeading id="insights-news-title">{t('title')}</SectionHeading>
      <SectionErrorBoundary sectionName="NewsSection">
        <Suspense fallback={<LoadingSection repeatBlocks={2} />}>
          <NewsSectionContent />
        </Suspense>
      </SectionErrorBoundary>
    </Area>
  );
}

/*
 * Shows a short block of news about a set of companies. The section checks the entitlement first
 * and mounts the list only after that, so without it the list's request is not started. The list
 * suspends while its request runs and passes a failure on as an error; the inner Suspense and the
 * error boundary therefore replace just the list, and the heading stays in place. Below the
 * stories, one of two controls leads on to the news page with the same company keys.
 */
import styled from '@emotion/styled';
import { Button, colors, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { ButtonRouterLink } from '../../../components/chrome/ButtonRouterLink';
import { NoDataSection } from '../../../components/errors/NoDataSection';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateWithQuery } from '../../../core/navigation/useNavigateWithQuery';
import { Routes } from '../../../core/routes/Routes';
import type { InstrumentQuote } from '../../../domain/quotes';
import { NewsColumns } from './NewsColumns';
import { companiesNewsLink } from './newsLinks';
import { useAgencyNews } from './useNews';
import { useNewsEntitlements } from './useNewsEntitlements';
import { SectionHeading } from '../../../domain/research';

export type RelatedNewsAction = 'loadMoreNews' | 'viewAll';

export interface RelatedNewsSectionProps {
  /** Company keys (GKEY values). */
  companyIds: readonly string[];
  /**
   * Picks the control under the stories: 'viewAll' gives a router link, anything else, including a
   * missing value, gives the button. Both carry the keys joined by commas, so keys 11 and 12
   * travel as "11,12".
   */
  loadingNewsAction?: RelatedNewsAction;
  /** The instrument whose page shows the section; its name titles the news page of "View all news". */
  instrument?: InstrumentQuote;
}

const Area = styled.section`
  padding: ${toRem(16)};
  background-color: ${colors.gray1};
`;

const Footer = styled.div`
  display: flex;
  justify-content: center;
  margin-top: ${toRem(16)};
`;

const LoadMore = styled(Button)`
  justify-content: center;
  width: 100%;
  max-width: ${toRem(340)};
`;

/** The two latest stories about the companies, with the way to all of them. */
export function NewsRelatedList({
  companyIds,
  loadingNewsAction = 'loadMoreNews',
  instrument,
}: RelatedNewsSectionProps) {
  const { t } = usePrefixedTranslation('news', 'common');
  const navigateWithQuery = useNavigateWithQuery();
  // The keys are copied because the request type wants a mutable array while the prop is readonly.
  // The agencies given here are merged with the entitled ones, own codes first and each once: a
  // client entitled to both TR and SAL sends ['SAL', 'TR'].
  const stories = useAgencyNews({
    companies: [...companyIds],
    size: 2,
    topics: { agencies: ['SAL'], globalTopicCodes: [''] },
    embedded: 'STORY',
  });
  // Reached after the hooks above, which must run on each render whatever the answer holds. An
  // empty answer drops the footer too, so neither control shows.
  if (stories.length === 0) return <NoDataSection fullWidth>{t('noNewsCurrently')}</NoDataSection>;
  return (
    <>
      <NewsColumns stories={stories} />
      <Footer>
        {loadingNewsAction === 'viewAll' ? (
          <ButtonRouterLink
            variant="tertiary"
            size="small"
            icon="arrowRight"
            to={companiesNewsLink(companyIds, instrument?.preview?.lineTwo ?? '')}
          >
            {t('viewAll')}
          </ButtonRouterLink>
        ) : (
          <LoadMore
            variant="secondary"
            size="small"
            onClick={() => navigateWithQuery(Routes.news.path, { companies: companyIds.join(',') })}
          >
            {t('loadMoreNews')}
          </LoadMore>
        )}
      </Footer>
    </>
  );
}

/** Related news of instrument details and of the watchlist: offered with SAL news only. */
export function RelatedNewsSection(props: RelatedNewsSectionProps) {
  const { t } = usePrefixedTranslation('news', 'common');
  const { isSalEntitled } = useNewsEntitlements();
  // Returning before the list is mounted is what keeps its request from starting.
  if (!isSalEntitled) return null;
  return (
    <Suspense
      fallback={
        <Area>
          <LoadingSection repeatBlocks={2} />
        </Area>
      }
    >
      <Area data-testid="RelatedNewsSection" aria-labelledby="related-news-title">
        <SectionHeading id="related-news-title">{t('relatedNews')}</SectionHeading>
        <SectionErrorBoundary inSection sectionName="RelatedNews">
          <Suspense fallback={<LoadingSection repeatBlocks={2} />}>
            <NewsRelatedList {...props} />
          </Suspense>
        </SectionErrorBoundary>
      </Area>
    </Suspense>
  );
}

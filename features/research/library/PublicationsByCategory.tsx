/*
 * Shows one library category as a growing list of publications, under a bar that opens a filter
 * overlay and a category overlay. The reducer holds the rows, the paging, the applied tags and
 * both overlay flags, so the bar, the list and the overlays act by dispatching to it. Its paging
 * and tags, together with the category's facet, shape the next request. The answer goes back into
 * the reducer through an effect, and the list takes its rows from there, not from the query.
 */
import styled from '@emotion/styled';
import { colors, theme, toRem, useScreenSize } from '@ov/ui';
import { useEffect, useReducer } from 'react';
import { useLocation } from 'react-router';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { stickyTabsTop } from '../../../components/sectionTabs/stickyTabsTop';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { usePostQuery } from '../../../core/query/usePostQuery';
import { StyledOverlay } from '../../../domain/instruments';
import { PublicationsList } from '../publications/PublicationsList';
import { toLibraryPublications, type LibraryPublication } from '../publications/publicationRecords';
import {
  addPublications,
  initialPublicationsState,
  publicationsReducer,
  setFilters,
  triggerLoadMore,
} from '../publications/publicationsReducer';
import { allPublicationsBody } from '../publications/useAllPublications';
import { searchedTags, type LibraryCategory } from './libraryCategories';
import { CategorySelectButton, PublicationsFilterButton } from './PublicationsBarButtons';
import { PublicationsFilterForm } from './PublicationsFilterForm';
import {
  LIBRARY_FACETS_LABEL,
  ResearchLibraryCategories,
  useLibraryDomicile,
  useLibraryFacets,
} from './ResearchLibrary';

/**
 * Opaque, because the publications scroll underneath while it sticks.
 */
const Bar = styled.div`
  position: sticky;
  top: ${toRem(stickyTabsTop)};
  z-index: ${theme.zIndex.stickyNavbar};
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: ${toRem(12)} ${toRem(16)};
  background-color: ${colors.white};
  border-bottom: 1px solid ${colors.gray2};
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(24)};
  padding: ${toRem(16)};
`;

/**
 * Read only for its length, when the query has no data.
 */
const noPublications: LibraryPublication[] = [];

/** One category's publications, page by page, narrowed by its tags; the library below and in the chooser. */
export function PublicationsByCategory({ category }: { category: LibraryCategory }) {
  const { t } = usePrefixedTranslation('publications', 'publications');
  const { t: common } = usePrefixedTranslation('publications', 'common');
  const mobile = useScreenSize() === 'mobile';
  const pageSize = mobile ? 4 : 8;
  // The initialiser sees pageSize once, at mount. When the screen later crosses the phone width,
  // the new size reaches the reducer only as an argument of triggerLoadMore and setFilters.
  const [state, dispatch] = useReducer(publicationsReducer, pageSize, initialPublicationsState);
  const domicile = useLibraryDomicile();
  const facets = useLibraryFacets();
  // Facets are looked up by key, which can differ from the title: the category titled "Sectors"
  // has the facet "Sector". Until the facets arrive, or without a matching one, the list is empty.
  const categoryFilters = facets?.get(category.key)?.filters ?? [];
  // With facet tags a, b and c and nothing applied, all three are searched; applying b alone
  // searches just b.
  const tags = searchedTags(state.appliedFilters, categoryFilters);
  const { pathname, search } = useLocation();

  // Runs at mount too, not only when the category changes. Keep it above the effect that adds a
  // page: effects run in the order they are declared, so when both fire after one render the reset
  // is dispatched first.
  useEffect(() => {
    dispatch({ type: 'RESET' });
  }, [category.title]);

  const { start, count } = state.pagingParams;
  // Address, tags, paging and domicile are all in the key, so changing one of them makes it a
  // different query. With suspense off, the loading checks below handle the wait.
  const page = usePostQuery<LibraryPublication[]>(
    resolveEndpoint('getAllPublications'),
    { data: allPublicationsBody(domicile, count, start, true, [{ f: 'ContentTag', vs: tags }]) },
    { listingKey: LIBRARY_FACETS_LABEL },
    { suspense: false, useErrorBoundary: true, select: toLibraryPublications },
    [`${pathname}${search}`, tags, String(start), String(count), domicile],
  );
  const received = page.data;

  // Depends on the array's identity: a re-render that yields the same array does not dispatch it
  // again.
  useEffect(() => {
    if (received) dispatch(addPublications(received));
  }, [received]);

  // Applies only while there are no rows, and then replaces the bar as well; with rows present,
  // they stay visible during a fetch. The return has to follow the hooks, which must run in the
  // same order on every render.
  if (state.publications.length === 0 && page.isLoading) return <LoadingSection />;

  // True during any fetch; afterwards only an empty answer ends the list. Settled answers of 8, 3
  // and 0 rows give true, true and false, so a short page does not stop the loading.
  const hasMore = page.isFetching || (received ?? noPublications).length > 0;
  return (
    <div data-testid="PublicationsByCategory">
      <Bar>
        <CategorySelectButton
          category={category.translationKey}
          isMobile={mobile}
          setCategoriesOverlay={(shown) => dispatch({ type: 'SET_CATEGORY_OVERLAY_SHOWN', payload: shown })}
        />
        <PublicationsFilterButton
          noOfFilters={state.appliedFilters.length}
          setFilterOverlay={(shown) => dispatch({ type: 'SET_FILTER_OVERLAY_SHOWN', payload: shown })}
        />
      </Bar>
      <Body>
        <PublicationsList
          publications={state.publications}
          isLoading={page.isFetching}
          hasMorePublications={hasMore}
          loadMore={() => dispatch(triggerLoadMore(pageSize))}
        />
        <ResearchLibraryCategories fullWidth />
      </Body>
      <ZELOverlay
        show={state.isFilterOverlayShown}
        title={common('filter')}
        onClose={() => dispatch({ type: 'SET_FILTER_OVERLAY_SHOWN', payload: false })}
      >
        {state.isFilterOverlayShown && (
          <PublicationsFilterForm
            filters={categoryFilters}
            appliedFilters={state.appliedFilters}
            setOverlayVisible={(shown) => dispatch({ type: 'SET_FILTER_OVERLAY_SHOWN', payload: shown })}
            onChange={(filters) => dispatch(setFilters(filters, pageSize))}
          />
        )}
      </ZELOverlay>
      <StyledOverlay
        px={3}
        show={state.isCategoryOverlayShown}
        title={t('researchLibrary')}
        onClose={() => dispatch({ type: 'SET_CATEGORY_OVERLAY_SHOWN', payload: false })}
      >
        {state.isCategoryOverlayShown && <ResearchLibraryCategories fullWidth />}
      </StyledOverlay>
    </div>
  );
}

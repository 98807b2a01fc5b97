import styled from '@emotion/styled';
import { colors, Heading, Icon, mediaDesktopAndUp, toRem } from '@ov/ui';
import { Suspense, type ReactNode } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { useQueryParams } from '../../../components/page/useQueryParams';
import { ZELText } from '../../../components/text/ZELText';
import { changeDateToBUTimeZone } from '../../../core/dates/changeDateToBUTimeZone';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../../core/routes/Routes';
import { useNavigateWithQuery } from '../../../core/navigation/useNavigateWithQuery';
import { usePostQueries, type PostQueryDescription } from '../../../core/query/usePostQueries';
import { useSession } from '../../../core/session/useSession';
import { InViewportTracker } from '../../../domain/instruments';
import { allPublicationsBody, useAllPublications } from '../publications/useAllPublications';
import {
  allLibraryCategories,
  contentTagFilter,
  datedLibraryCategories,
  groupRows,
  LibraryCategories,
  type LibraryCategory,
  type LibraryCategoryGroupData,
  type LibraryCategoryResult,
} from './libraryCategories';

/** The label of the facets search the library and the publications page share. */
export const LIBRARY_FACETS_LABEL = 'researchPublication';

/**
 * The library's facets and dates stay fresh this long: the publications page
 * and its library list read the answers the landing already has.
 */
const LIBRARY_STALE_MS = 5 * 60_000;

/** The session's encrypted domicile, percent-encoded as the publications search takes it. */
export function useLibraryDomicile(): string {
  const [{ encryptedDomicile = '' }] = useSession();
  return encodeURIComponent(encryptedDomicile);
}

/** The facets of every publication, by title: one cached search for the library and the publications page. */
export function useLibraryFacets() {
  const domicile = useLibraryDomicile();
  const answer = useAllPublications(domicile, 1, 0, true, [], true, LIBRARY_FACETS_LABEL, undefined, LIBRARY_STALE_MS);
  return answer?.[2];
}

const HeaderRow = styled.div`
  padding: ${toRem(16)};
  border-bottom: 1px solid ${colors.gray2};
`;

/** The library's heading row. */
export function ResearchLibraryHeader() {
  const { t } = usePrefixedTranslation('publications', 'publications');
  return (
    <HeaderRow>
      <Heading.H3 size="smallest" id="research-library-title">
        {t('researchLibrary')}
      </Heading.H3>
    </HeaderRow>
  );
}

const Row = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  padding: ${toRem(12)} ${toRem(16)};
  border: 0;
  border-bottom: 1px solid ${colors.gray2};
  background: ${colors.white};
  text-align: left;
  font: inherit;
  &[data-last='true'] {
    border-bottom: 0;
  }
  @media (hover: hover) and (pointer: fine) {
    cursor: pointer;
    &:hover {
      background-color: ${colors.gray2};
    }
  }
`;

const RowText = styled.span`
  display: flex;
  flex-direction: column;
  gap: ${toRem(2)};
`;

export interface LibraryCategoryItemProps {
  title: string;
  requestKey: string;
  translationKey: string;
  date?: string;
  removeBottomGray?: boolean;
}

/** One category row: its text, when it was last updated, and a link to its publications. */
export function LibraryCategoryItem({ requestKey, translationKey, date, removeBottomGray }: LibraryCategoryItemProps) {
  const { t } = usePrefixedTranslation('publications', 'publications');
  const navigateWithQuery = useNavigateWithQuery();
  const text = t(translationKey);
  const day = date ? changeDateToBUTimeZone(date, false) : '';
  return (
    <Row
      type="button"
      aria-label={text}
      data-last={removeBottomGray ? 'true' : 'false'}
      data-testid="LibraryCategoryItem"
      onClick={() => {
        navigateWithQuery(Routes.researchPublications.path, { category: requestKey });
        window.scrollTo(0, 0);
      }}
    >
      <RowText>
        <ZELText size="small" bold>
          {text}
        </ZELText>
        {day && (
          <ZELText size="small" color={colors.gray6}>
            {`${t('updatedAt')} ${day}`}
          </ZELText>
        )}
      </RowText>
      <Icon name="chevronRight" width={16} height={16} />
    </Row>
  );
}

const GroupHeading = styled.div`
  padding: ${toRem(8)} ${toRem(16)};
  background-color: ${colors.gray2};
  border-top: 1px solid ${colors.white};
  border-bottom: 1px solid ${colors.white};
`;

export interface LibraryCategoryGroupProps {
  data: LibraryCategoryGroupData;
  results: readonly LibraryCategoryResult[];
}

/** A group's heading and its dated categories, leaving out the category the page shows. */
export function LibraryCategoryGroup({ data, results }: LibraryCategoryGroupProps) {
  const { t } = usePrefixedTranslation('publications', 'publications');
  const current = useQueryParams().get('category');
  const rows = groupRows(results, data.category, current);
  if (rows.length === 0) return null;
  return (
    <div role="group" aria-label={t(data.categoryTranslationKey)}>
      <GroupHeading>
        <ZELText size="small" bold>
          {t(data.categoryTranslationKey)}
        </ZELText>
      </GroupHeading>
      {rows.map((row, i) => (
        <LibraryCategoryItem
          key={row.key}
          title={row.title}
          requestKey={row.key}
          translationKey={row.title}
          date={row.date}
          removeBottomGray={i === rows.length - 1}
        />
      ))}
    </div>
  );
}

/** Both groups of the library. */
export function ResearchLibrary({ publications }: { publications: readonly LibraryCategoryResult[] }) {
  return (
    <div data-testid="ResearchLibrary">
      {LibraryCategories.map((group) => (
        <LibraryCategoryGroup key={group.category} data={group} results={publications} />
      ))}
    </div>
  );
}

const Box = styled.section<{ fullWidth: boolean }>`
  width: 100%;
  background: ${colors.white};
  border: 1px solid ${colors.gray2};
  align-self: flex-start;
  ${({ fullWidth }) =>
    fullWidth
      ? ''
      : `${mediaDesktopAndUp()} {
    width: 40%;
    margin-left: ${toRem(24)};
  }`}
`;

export interface ResearchLibraryCategoriesProps {
  fullWidth: boolean;
  analyticLocation?: string;
}

function datingRequest(domicile: string, category: LibraryCategory, facets: ReturnType<typeof useLibraryFacets>) {
  return {
    request: { path: resolveEndpoint('getAllPublications'), queryParams: { listingKey: category.title } },
    payload: { data: allPublicationsBody(domicile, 1, 0, false, [contentTagFilter(facets, category.key)]) },
    extraQueryKeys: category.translationKey,
    options: { staleTime: LIBRARY_STALE_MS },
  } satisfies PostQueryDescription;
}

/** The library list: the categories with publications, each with the date of its latest one. */
export function ResearchLibraryCategories({ fullWidth, analyticLocation }: ResearchLibraryCategoriesProps) {
  const domicile = useLibraryDomicile();
  const facets = useLibraryFacets();
  const dating = usePostQueries(
    allLibraryCategories.map((category) => datingRequest(domicile, category, facets)),
    false,
  );
  if (dating.isLoading) return <LoadingSection />;
  const results = datedLibraryCategories(facets, dating.data);
  if (results.length === 0) return null;
  const library = <ResearchLibrary publications={results} />;
  return (
    <Box fullWidth={fullWidth} aria-labelledby="research-library-title" data-testid="ResearchLibraryCategories">
      <ResearchLibraryHeader />
      <SectionErrorBoundary sectionName="ResearchLibrary">
        {analyticLocation ? (
          <InViewportTracker analyticLocation={analyticLocation}>{library}</InViewportTracker>
        ) : (
          library
        )}
      </SectionErrorBoundary>
    </Box>
  );
}

function ErrorBox({ fullWidth, children }: { fullWidth: boolean; children: ReactNode }) {
  return (
    <Box fullWidth={fullWidth} aria-labelledby="research-library-title">
      <ResearchLibraryHeader />
      {children}
    </Box>
  );
}

/** The library list in its own error boundary, whose message stands in the library's box. */
export function ResearchLibrarySection(props: ResearchLibraryCategoriesProps) {
  return (
    <SectionErrorBoundary
      sectionName="ResearchLibrary"
      renderContainer={(message) => <ErrorBox fullWidth={props.fullWidth}>{message}</ErrorBox>}
    >
      <Suspense fallback={<LoadingSection repeatBlocks={1} />}>
        <ResearchLibraryCategories {...props} />
      </Suspense>
    </SectionErrorBoundary>
  );
}

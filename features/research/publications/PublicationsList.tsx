/*
 * Shows the publications held by the caller and hands the request for more back to it. Nothing is
 * stored here: the list, the loading flag and the flag for further pages come in as props, and a
 * click on the button calls loadMore. Once hasMorePublications is false, the closing note takes
 * the button's place.
 */
import styled from '@emotion/styled';
import { Button, colors, mediaTabletAndUp, Spinner, toRem } from '@ov/ui';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { PublicationItem } from './PublicationItem';
import type { LibraryPublication } from './publicationRecords';
import { TwoColumns } from './TwoColumns';

export interface PublicationsListProps {
  publications: readonly LibraryPublication[];
  loadMore: () => void;
  isLoading: boolean;
  hasMorePublications: boolean;
}

const Empty = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(24)} ${toRem(16)};
  background-color: ${colors.gray1};
`;

const Foot = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(24)} 0;
`;

const LoadMoreResearchButton = styled(Button)`
  width: 100%;
  justify-content: center;
  ${mediaTabletAndUp()} {
    width: auto;
  }
`;

/** The publications in two columns from tablet width, then the load-more button or the end of the list. */
export function PublicationsList({ publications, loadMore, isLoading, hasMorePublications }: PublicationsListProps) {
  const { t } = usePrefixedTranslation('publications', 'common');
  // Tested before hasMorePublications, so an empty list shows the closing note and no button,
  // whatever the two flags say.
  if (publications.length === 0) {
    return (
      <Empty data-testid="PublicationsList">
        <ZELText size="small" color={colors.gray6}>
          {t('noMoreContent')}
        </ZELText>
      </Empty>
    );
  }
  // The index in the key keeps records apart that share a PDF address or have none, such as '#0'
  // and '#1'; appended records leave the earlier keys as they were. While loading, the button is
  // disabled, so a second click cannot call loadMore again.
  return (
    <div data-testid="PublicationsList">
      <TwoColumns
        items={publications}
        keyOf={(publication, i) => `${publication.uriPdf ?? ''}#${i}`}
        render={(publication) => <PublicationItem singlePublication={publication} />}
      />
      <Foot>
        {hasMorePublications ? (
          <LoadMoreResearchButton
            type="button"
            variant="secondary"
            size="small"
            icon={false}
            onClick={loadMore}
            disabled={isLoading}
            aria-busy={isLoading}
          >
            {isLoading ? <Spinner size={16} /> : t('loadMoreResearch')}
          </LoadMoreResearchButton>
        ) : (
          <ZELText size="small" color={colors.gray6}>
            {t('noMoreContent')}
          </ZELText>
        )}
      </Foot>
    </div>
  );
}

import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { NoDataSection } from '../../../components/errors/NoDataSection';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { InfiniteScroll } from '../../../domain/lists';
import { CompetitorItem } from './CompetitorItem';
import { CompetitorsEndMessage } from './CompetitorsEndMessage';
import { CompetitorsLastRefreshed } from './CompetitorsLastRefreshed';
import { useInstrumentCompetitors, type Competitor } from './useInstrumentCompetitors';

/** How the list is laid out: one column on phones and tablets (boxed on tablets), two on desktops. */
export type CompetitorsLayout = 'mobile' | 'tablet' | 'desktop';

export interface CompetitorsListProps {
  /** The equity's listing key in dash form. */
  listingKey: string;
  layout: CompetitorsLayout;
}

const WhiteBox = styled.div`
  background: ${colors.white};
`;

const Columns = styled.div`
  display: flex;
  align-items: flex-start;
  gap: ${toRem(16)};
`;

const Column = styled.div`
  flex: 1 1 50%;
  min-width: 0;
  background: ${colors.white};
`;

const NoCompetitors = styled.span`
  color: ${colors.gray6};
`;

const NoDataRow = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(16)} 0;
`;

/** The left column's share of a desktop list: the first half, rounded up. */
export function splitIntoColumns<T>(items: T[]): [T[], T[]] {
  const left = Math.ceil(items.length / 2);
  return [items.slice(0, left), items.slice(left)];
}

function Items({ competitors }: { competitors: Competitor[] }) {
  return competitors.map((competitor, index) => (
    <CompetitorItem key={`${competitor.listingKey ?? ''}-${index}`} competitor={competitor} />
  ));
}

function Rows({ competitors, layout }: { competitors: Competitor[]; layout: CompetitorsLayout }) {
  if (layout === 'mobile') return <Items competitors={competitors} />;
  if (layout === 'tablet')
    return (
      <WhiteBox>
        <Items competitors={competitors} />
      </WhiteBox>
    );
  const [left, right] = splitIntoColumns(competitors);
  return (
    <Columns>
      <Column>
        <Items competitors={left} />
      </Column>
      {right.length > 0 && (
        <Column>
          <Items competitors={right} />
        </Column>
      )}
    </Columns>
  );
}

/**
 * The competitors of an equity, asked for page by page as the user scrolls
 * to the end; the spinner stands while a page loads and the end message once
 * every page has been asked for. Without competitors, the no-data box.
 */
export function CompetitorsList({ listingKey, layout }: CompetitorsListProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'competitors');
  const { competitors, hasMore, loadMore, isLoadingMore } = useInstrumentCompetitors(listingKey);
  if (competitors.length === 0 && !hasMore)
    return (
      <NoDataRow>
        <NoDataSection>
          <NoCompetitors>{t('noCompetitors')}</NoCompetitors>
        </NoDataSection>
      </NoDataRow>
    );
  return (
    <InfiniteScroll
      dataLength={competitors.length}
      hasMore={hasMore}
      next={loadMore}
      isLoading={isLoadingMore}
      loader={<RingSpinner />}
      // The last page is asked for once no ISIN is left beyond it: the end shows once it has answered.
      endMessage={isLoadingMore ? null : <CompetitorsEndMessage />}
    >
      <CompetitorsLastRefreshed />
      <Rows competitors={competitors} layout={layout} />
    </InfiniteScroll>
  );
}

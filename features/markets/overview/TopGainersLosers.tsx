import styled from '@emotion/styled';
import { mediaDesktopAndUp } from '@ov/ui';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { asRecord } from '../../../core/http/asRecord';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { Container } from '../../../components/layout/Container';
import { QuoteSearchFields } from '../../../domain/quotes';
import { selectTopMovers, type TopMoverItem } from './topMovers';
import { TopMoversList } from './TopMoversList';

export interface TopGainersLosersProps {
  /** The index's listing key in dash form. */
  listingKey: string;
}

interface TopMovers {
  topGainers: TopMoverItem[];
  topLosers: TopMoverItem[];
}

/** The gainers of an answer's `top` and the losers of its `flop`. */
export function selectTopFlop(answer: unknown): TopMovers {
  const { top, flop } = asRecord(answer);
  return { topGainers: selectTopMovers(top, 'gainers'), topLosers: selectTopMovers(flop, 'losers') };
}

const Lists = styled.div`
  display: flex;
  flex-direction: column;
  gap: 24px;
  ${mediaDesktopAndUp()} {
    flex-direction: row;
    & > * {
      flex: 1 1 0;
      min-width: 0;
    }
  }
`;

/** The day's top gainers and losers of an index: one under the other, side by side from desktop width. */
export function TopGainersLosers({ listingKey }: TopGainersLosersProps) {
  const { data } = useGetQuery<TopMovers>(
    fillRoutePath(`${resolveEndpoint('topFlop')}/:listingKey`, { listingKey }),
    { embedded: 'FIELDS', FIELDSFields: QuoteSearchFields },
    { select: selectTopFlop },
  );
  return (
    <Container verticalSpace="16px">
      <Lists>
        <TopMoversList type="topGainers" data={data?.topGainers ?? []} />
        <TopMoversList type="topLosers" data={data?.topLosers ?? []} />
      </Lists>
    </Container>
  );
}

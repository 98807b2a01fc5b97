import styled from '@emotion/styled';
import { colors, mediaDesktopAndUp, mediaTabletAndUp, Tag, Text, toRem } from '@ov/ui';
import { NoEquitiesMatch } from '../../../components/noData/NoEquitiesMatch';
import { NoMoreToLoad } from '../../../components/noData/NoMoreToLoad';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import {
  useInstrumentSearchInPortfolio,
  type SearchedInstrumentInPortfolio,
} from '../context/data/useInstrumentSearchInPortfolio';

export interface EquitySearchResultsProps {
  keywords: string;
  /** Called with the RIC of the chosen instrument. */
  onSelectedInstrument: (ric: string) => void;
}

/** Up to this many results, the list says that nothing more will come. */
const MAX_RESULTS_WITH_END_LINE = 5;

/** Whether the end line follows a list of this many results. */
export const showsEndLine = (count: number): boolean => count >= 1 && count <= MAX_RESULTS_WITH_END_LINE;

const List = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Row = styled.button`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  width: 100%;
  padding: ${toRem(12)} 0;
  border: none;
  border-bottom: 1px solid ${colors.gray3};
  background: none;
  font: inherit;
  text-align: left;
  cursor: pointer;
  ${mediaTabletAndUp()} {
    flex-direction: row;
    justify-content: space-between;
    align-items: center;
  }
  ${mediaDesktopAndUp()} {
    &:hover {
      background-color: ${colors.gray3};
    }
  }
`;

const Names = styled.span`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
`;

const Ric = styled(Text)`
  font-weight: bold;
`;

/** The line under the RIC: name - exchange, the secondary-listing note, the ISIN; absent parts left out. */
export function describeListing(instrument: SearchedInstrumentInPortfolio, secondaryListing: string): string {
  const listing = [instrument.name, instrument.exchange].filter(Boolean).join(' - ');
  return [listing, instrument.primaryListing === false ? secondaryListing : '', instrument.isin ?? '']
    .filter(Boolean)
    .join(' ');
}

/**
 * The equities whose name matches the keywords, in the answer's order, each
 * a row that picks it; held instruments carry the "In portfolio" tag.
 */
export function EquitySearchResults({ keywords, onSelectedInstrument }: EquitySearchResultsProps) {
  const { t } = usePrefixedTranslation('trade', 'tradeLanding');
  const instruments = useInstrumentSearchInPortfolio(keywords);
  if (instruments.length === 0) return <NoEquitiesMatch searchKeyword={keywords} />;
  return (
    <>
      <List data-testid="EquitySearchResults">
        {instruments.map((instrument, index) => {
          const { ric } = instrument;
          return (
            <li key={`${ric ?? ''}-${index}`}>
              <Row type="button" disabled={ric === undefined} onClick={() => ric && onSelectedInstrument(ric)}>
                <Names>
                  <Ric size="normal">{ric ?? '-'}</Ric>
                  <Text size="small">{describeListing(instrument, t('secondaryListing'))}</Text>
                </Names>
                {instrument.isInPortfolio && <Tag>{t('inPortfolio')}</Tag>}
              </Row>
            </li>
          );
        })}
      </List>
      {showsEndLine(instruments.length) && <NoMoreToLoad />}
    </>
  );
}

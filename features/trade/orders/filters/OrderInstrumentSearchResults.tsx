/*
 * Searches by keyword and turns the answer into clickable cards, passing the RIC of a clicked one
 * to the parent. It keeps no state: the parent owns the text and decides when the list shows. It
 * needs a Suspense and an error boundary around it, as the instrument field provides.
 */
import styled from '@emotion/styled';
import { colors, Text, toRem } from '@ov/ui';
import { NoDataMessage } from '../../../../components/noData/NoDataMessage';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import {
  useInstrumentSearchInPortfolio,
  type SearchedInstrument,
} from '../../context/data/useInstrumentSearchInPortfolio';

export interface OrderInstrumentSearchResultsProps {
  /**
   * Expected already trimmed, debounced and long enough; no check is made here.
   */
  keyword: string;
  /** Called with the RIC of the chosen instrument. */
  onSelect: (ric: string) => void;
}

const List = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  margin: ${toRem(8)} 0 0;
  padding: 0;
  list-style: none;
`;

const Card = styled.button`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
  width: 100%;
  padding: ${toRem(12)};
  border: 1px solid ${colors.gray3};
  background: ${colors.white};
  font: inherit;
  text-align: left;
  cursor: pointer;
  &:hover:not(:disabled) {
    border-color: ${colors.black};
  }
`;

/** The line under the RIC: name - exchange, the secondary-listing note unless a primary listing, the ISIN. */
export function instrumentListingLine(instrument: SearchedInstrument, secondaryListing: string): string {
  // Dropping empty parts first avoids a dangling hyphen when the name or exchange is missing.
  const listing = [instrument.name, instrument.exchange].filter(Boolean).join(' - ');
  // An unknown primaryListing counts as secondary. A primary listing of "DBS Group" on "XSES"
  // gives "DBS Group - XSES SG1L01001701".
  return [listing, instrument.primaryListing === true ? '' : secondaryListing, instrument.isin ?? '']
    .filter(Boolean)
    .join(' ');
}

/** The equities matching the keyword, each a card that picks it; the screen waits for the answer. */
export function OrderInstrumentSearchResults({ keyword, onSelect }: OrderInstrumentSearchResultsProps) {
  const { t } = usePrefixedTranslation('trade', 'tradeLanding');
  const instruments = useInstrumentSearchInPortfolio(keyword);
  // The hook returns once the answer is there, so an empty list means no match and not a pending
  // search.
  if (instruments.length === 0)
    return <NoDataMessage>{t('noInstrumentsFound', { instrument: `"${keyword}"` })}</NoDataMessage>;
  return (
    <List data-testid="OrderInstrumentSearchResults">
      {instruments.map((instrument, index) => {
        const { ric } = instrument;
        // The index keeps keys distinct when a RIC is missing or repeated. Without a RIC the card
        // shows "-" and is disabled.
        return (
          <li key={`${ric ?? ''}-${index}`}>
            <Card type="button" disabled={ric === undefined} onClick={() => ric && onSelect(ric)}>
              <ZELText bold>{ric ?? '-'}</ZELText>
              <Text size="small">{instrumentListingLine(instrument, t('secondaryListing'))}</Text>
            </Card>
          </li>
        );
      })}
    </List>
  );
}

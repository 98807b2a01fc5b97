import styled from '@emotion/styled';
import { colors, theme, toRem } from '@ov/ui';
import { useEffect, useEffectEvent, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { SearchBar } from '../signed-out/SearchBar';
import { useClientSearch } from './api/useClientSearch';
import type { ClientCifRecord } from './ClientCifRecord';
import { clientSearchTerm } from './clientSearchTerm';
import { ClientViewHint, ClientViewNote } from './ClientViewNote';
import { displayKeyOf } from './toBuCifChoice';
import { useBuLabel } from './useBuLabel';

export interface ClientCifSearchProps {
  /** The booking centre's short code ("SG"). */
  buValue: string;
  /**
   * The four-digit booking-centre code, which the search is asked with; the short code only serves
   * the prefix and the labels.
   */
  buCode: string;
  selectedCif: string;
  onSelect: (record: ClientCifRecord | undefined) => void;
}

/**
 * The positioned ancestor of the results list, whose `top: 100%` would otherwise be measured from
 * some element further out.
 */
const Box = styled.div`
  position: relative;
`;

/** The results under the field, over the page content. */
const CIFOptions = styled.ul`
  position: absolute;
  top: 100%;
  left: 0;
  right: 0;
  z-index: ${theme.zIndex.dropdownPopup};
  box-sizing: border-box;
  max-height: ${toRem(200)};
  overflow-y: auto;
  margin: 0;
  padding: 0;
  list-style: none;
  background-color: ${colors.white};
  border: 1px solid ${colors.black};
`;

const CIFOptionItem = styled.button`
  display: block;
  width: 100%;
  padding: ${toRem(8)} ${toRem(10)};
  border: none;
  background: none;
  font: inherit;
  text-align: left;
  cursor: pointer;
  &:hover,
  &:focus-visible {
    background-color: ${colors.gray2};
  }
`;

/**
 * The CIF search of a booking centre whose every CIF may be opened: digits
 * only (the display prefix may be typed), from three characters, asked as
 * typed. A CIF set from outside (the address) is searched and chosen when a
 * result matches it exactly.
 */
export function ClientCifSearch({ buValue, buCode, selectedCif, onSelect }: ClientCifSearchProps) {
  const { t } = usePrefixedTranslation('login', 'loginInternal');
  const buLabel = useBuLabel();
  const [text, setText] = useState(selectedCif);
  const [isOpen, setIsOpen] = useState(false);
  const [noResultsFlag, setNoResultsFlag] = useState(false);
  // The CIF set from outside that waits for its search, and the last one this field chose.
  const pending = useRef(selectedCif);
  const chosen = useRef('');

  const search = clientSearchTerm(text, `${buValue}-`);
  const term = search.kind === 'search' && !noResultsFlag ? search.term : undefined;
  const answer = useClientSearch(buCode, term);
  const { data: results = [], error, isLoading } = answer;
  // A number the booking centre does not hold is answered with no client: that says so too.
  const answeredNone = term !== undefined && answer.data !== undefined && !isLoading && results.length === 0;
  const showNoResults = noResultsFlag || search.kind === 'noResults' || (isOpen && answeredNone);

  const choose = (record: ClientCifRecord) => {
    chosen.current = record.CIF ?? '';
    onSelect(record);
    setIsOpen(false);
    setText(displayKeyOf(buValue, record.CIF ?? ''));
  };

  const takeOutside = useEffectEvent((cif: string) => {
    if (cif === '' || cif === chosen.current) return;
    pending.current = cif;
    setText(cif);
    setNoResultsFlag(false);
  });
  useEffect(() => takeOutside(selectedCif), [selectedCif]);

  const settlePending = useEffectEvent(() => {
    const cif = pending.current;
    if (cif === '' || term !== cif || isLoading) return;
    pending.current = '';
    if (error) return;
    const match = results.find((record) => record.CIF === cif);
    if (match) choose(match);
    else setNoResultsFlag(true);
  });
  useEffect(() => settlePending(), [results, error, isLoading, term]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    setNoResultsFlag(false);
    setIsOpen(true);
    pending.current = '';
    if (selectedCif) {
      chosen.current = '';
      onSelect(undefined);
    }
  };

  const onClear = () => {
    setText('');
    setIsOpen(false);
    setNoResultsFlag(false);
    pending.current = '';
    chosen.current = '';
    onSelect(undefined);
  };

  // The field never submits the form.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') event.preventDefault();
  };

  const placeholder = t('enterCIF', { BU: buLabel(buValue) });
  return (
    <Box>
      <SearchBar
        value={text}
        onChange={onChange}
        onClear={onClear}
        onKeyDown={onKeyDown}
        placeholder={placeholder}
        aria-label={placeholder}
        autoComplete="off"
        data-testid="cif-search-client"
      />
      {showNoResults ? (
        <div role="status">
          <ClientViewNote>{t('clientSearchNoResults')}</ClientViewNote>
          <ClientViewHint>{t('clientSearchCheckNumber')}</ClientViewHint>
        </div>
      ) : (
        isOpen &&
        results.length > 0 && (
          <CIFOptions aria-label={placeholder}>
            {results.map((record) => (
              <li key={`${record.BU ?? ''}-${record.CIF ?? ''}`}>
                <CIFOptionItem type="button" onClick={() => choose(record)}>
                  {displayKeyOf(buValue, record.CIF ?? '')}
                </CIFOptionItem>
              </li>
            ))}
          </CIFOptions>
        )
      )}
    </Box>
  );
}

import styled from '@emotion/styled';
import { Icon, Input, ListPlaceholder } from '@ov/ui';
import { Suspense, useId, useState } from 'react';
import { SilentErrorBoundary } from '../../../../components/errors/SilentErrorBoundary';
import { FormField } from '../../../../components/form/FormField';
import { NoDataMessage } from '../../../../components/noData/NoDataMessage';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useDebouncedValue } from '../../../../core/timing/useDebouncedValue';
import { SearchCloseButton, SearchField } from '../../landing/SearchField';
import { OrderInstrumentSearchResults } from './OrderInstrumentSearchResults';

export interface OrderInstrumentFilterProps {
  /** RIC of the chosen instrument; empty when none is. */
  value: string;
  onChange: (ric: string) => void;
}

/** How long the text must rest before it is searched for. */
export const INSTRUMENT_SEARCH_DEBOUNCE_MS = 700;

/** Whether a keyword is long enough to search for. */
export const isInstrumentKeyword = (keyword: string): boolean => keyword.length >= 2;

const FlushSearchField = styled(SearchField)`
  margin-bottom: 0;
`;

/**
 * The instrument field: a search whose results show under it once the text
 * has rested and no result has been picked since it changed. Picking a
 * result chooses its RIC; the close button empties the search and keeps the
 * chosen instrument.
 */
export function OrderInstrumentFilter({ value, onChange }: OrderInstrumentFilterProps) {
  const { t } = usePrefixedTranslation('trade', 'filters');
  const { t: tLanding } = usePrefixedTranslation('trade', 'tradeLanding');
  const inputId = useId();
  const [text, setText] = useState(value);
  const [picked, setPicked] = useState(value !== '');
  const [followed, setFollowed] = useState(value);
  if (followed !== value) {
    // The chosen instrument changed from outside (a reset): the text follows it.
    setFollowed(value);
    setText(value);
    setPicked(value !== '');
  }
  const keyword = useDebouncedValue(text, INSTRUMENT_SEARCH_DEBOUNCE_MS).trim();

  const pick = (ric: string) => {
    setText(ric);
    setPicked(true);
    setFollowed(ric);
    onChange(ric);
  };

  return (
    <FormField label={t('instruments')} adjacentLayout htmlFor={inputId}>
      <FlushSearchField>
        <Input
          id={inputId}
          variant="minimal"
          value={text}
          placeholder={t('instrumentsLabel')}
          autoComplete="off"
          onChange={(event) => {
            setText(event.target.value);
            setPicked(false);
          }}
        />
        {text ? (
          <SearchCloseButton
            iconName="close"
            label={tLanding('close')}
            onClick={() => {
              setText('');
              setPicked(false);
            }}
          />
        ) : (
          <Icon name="search" aria-hidden="true" />
        )}
      </FlushSearchField>
      {isInstrumentKeyword(keyword) && !picked ? (
        <SilentErrorBoundary key={keyword} fallback={<NoDataMessage>{t('instrumentSearchError')}</NoDataMessage>}>
          <Suspense fallback={<ListPlaceholder />}>
            <OrderInstrumentSearchResults keyword={keyword} onSelect={pick} />
          </Suspense>
        </SilentErrorBoundary>
      ) : null}
    </FormField>
  );
}

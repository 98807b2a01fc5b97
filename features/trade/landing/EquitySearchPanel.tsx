import styled from '@emotion/styled';
import { Input, mediaMobileOnly, toRem } from '@ov/ui';
import { Suspense, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { SilentErrorBoundary } from '../../../components/errors/SilentErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { NoDataMessage } from '../../../components/noData/NoDataMessage';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useDebouncedValue } from '../../../core/timing/useDebouncedValue';
import { EquityOrderDrawer } from '../equity/drawer/EquityOrderDrawer';
import { isSearchable } from './EquitySearchEntry';
import { EquitySearchResults } from './EquitySearchResults';
import { SearchCloseButton, SearchField } from './SearchField';
import { SectionTitle } from './SectionTitle';

export interface EquitySearchPanelProps {
  /** The text the search starts with. */
  keywords: string;
  /** Leaves the search: the landing comes back. */
  onClear: () => void;
}

/** How long the text must rest before it is searched for. */
export const SEARCH_DEBOUNCE_MS = 700;

/** Whether a key press leaves the search instead of editing: Backspace or Delete on the last character. */
export const leavesSearch = (key: string, text: string): boolean =>
  (key === 'Backspace' || key === 'Delete') && text.length === 1;

const Panel = styled.section`
  max-width: ${toRem(600)};
  margin: 0 auto;
  ${mediaMobileOnly()} {
    padding: 0 ${toRem(20)};
    min-height: ${toRem(800)};
  }
`;

/**
 * The equity search: its own input, the results of the text once it has
 * rested 700 ms, and the order drawer of the chosen result. A failed search
 * says so in the results' place; the next text searches again.
 */
export function EquitySearchPanel({ keywords, onClear }: EquitySearchPanelProps) {
  const { t } = usePrefixedTranslation('trade', 'tradeLanding');
  const [text, setText] = useState(keywords);
  const searched = useDebouncedValue(text, SEARCH_DEBOUNCE_MS).trim();
  const [searchedRic, setSearchedRic] = useState<string>();
  const panel = useRef<HTMLElement>(null);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    panel.current?.scrollIntoView?.();
    input.current?.focus();
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (!leavesSearch(event.key, event.currentTarget.value)) return;
    event.preventDefault();
    onClear();
  };

  return (
    <Panel ref={panel} data-testid="EquitySearchPanel">
      <SectionTitle>{t('equity')}</SectionTitle>
      <SearchField>
        <Input
          ref={input}
          variant="minimal"
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={onKeyDown}
          placeholder={t('searchPlaceHolder')}
          aria-label={t('searchPlaceHolder')}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
        />
        <SearchCloseButton iconName="close" label={t('close')} onClick={onClear} />
      </SearchField>
      <SilentErrorBoundary key={searched} fallback={<NoDataMessage>{t('instrumentSearchError')}</NoDataMessage>}>
        <Suspense fallback={<LoadingSection />}>
          {isSearchable(searched) && <EquitySearchResults keywords={searched} onSelectedInstrument={setSearchedRic} />}
        </Suspense>
      </SilentErrorBoundary>
      {searchedRic !== undefined && (
        <EquityOrderDrawer
          searchedRic={searchedRic}
          onClose={() => setSearchedRic(undefined)}
          onCompleteOrder={onClear}
        />
      )}
    </Panel>
  );
}

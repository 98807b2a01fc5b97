import styled from '@emotion/styled';
import { Icon, Input, ListPlaceholder, theme, toRem } from '@ov/ui';
import { Suspense, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { isMobileApp } from '../../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { EquityTradingLimitForm } from '../../../domain/preferences';
import { SearchCloseButton, SearchField } from './SearchField';

export interface EquitySearchEntryProps {
  /** Called with the text typed once it is long enough to search (in the phone app, at the first tap). */
  onSearch: (text: string) => void;
}

/** Texts of more than one character (blanks at the ends not counted) are searched for. */
export const isSearchable = (text: string): boolean => text.trim().length > 1;

const LimitLink = styled.button`
  padding: 0;
  border: none;
  background: none;
  font: inherit;
  font-size: ${toRem(14)};
  text-decoration: underline;
  cursor: pointer;
`;

/**
 * The search box of the equity section. Each change keeps the text trimmed
 * at both ends; a searchable text hands over to the search panel. Below it,
 * the link to the equity trading limit form, which opens in an overlay.
 */
export function EquitySearchEntry({ onSearch }: EquitySearchEntryProps) {
  const { t } = usePrefixedTranslation('trade', 'tradeLanding');
  const { t: tLimit } = usePrefixedTranslation('settings', 'equityTradingLimit');
  const [text, setText] = useState('');
  const [showsLimit, setShowsLimit] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!isMobileApp) input.current?.focus();
  }, []);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value.trim();
    setText(typed);
    if (isSearchable(typed)) onSearch(typed);
  };

  return (
    <>
      <SearchField>
        <Input
          ref={input}
          variant="minimal"
          value={text}
          onChange={onChange}
          onClick={isMobileApp ? () => onSearch('') : undefined}
          placeholder={t('searchPlaceHolder')}
          aria-label={t('searchPlaceHolder')}
        />
        {text === '' ? (
          <Icon name="search" aria-hidden="true" />
        ) : (
          <SearchCloseButton iconName="close" label={t('close')} onClick={() => setText('')} />
        )}
      </SearchField>
      <LimitLink type="button" aria-expanded={showsLimit} onClick={() => setShowsLimit((shown) => !shown)}>
        {t('configEquityTradeLimit')}
      </LimitLink>
      <ZELOverlay
        show={showsLimit}
        onClose={() => setShowsLimit(false)}
        title={tLimit('title')}
        zIndex={theme.zIndex.overlayContent + 1}
      >
        <Suspense fallback={<ListPlaceholder />}>
          <EquityTradingLimitForm />
        </Suspense>
      </ZELOverlay>
    </>
  );
}

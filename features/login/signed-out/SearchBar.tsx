import styled from '@emotion/styled';
import { Icon, Input, mediaTabletAndUp, toRem } from '@ov/ui';
import type { ChangeEvent, ComponentProps } from 'react';
import { InlineClickable } from '../../../components/feedback/InlineClickable';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

export type SearchBarProps = Omit<ComponentProps<typeof Input>, 'value' | 'onChange' | 'variant'> & {
  /** The search text; the caller owns it. */
  value: string;
  onClear: () => void;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
};

const Row = styled.div`
  display: flex;
  align-items: center;
`;

/** The search field; the right padding leaves room for the clear button. */
export const SearchInput = styled(Input)`
  width: 100%;
  padding-right: ${toRem(30)};
  font-size: ${toRem(16)};
  ${mediaTabletAndUp()} {
    width: ${toRem(360)};
  }
`;

const endOfField = `
  flex: none;
  margin-left: ${toRem(-25)};
`;

/** Empties the search; it sits over the end of the field. */
export const ClearButton = styled(InlineClickable)`
  ${endOfField};
  /* A touch target of 24 px around the icon, within the field's end. */
  min-width: ${toRem(24)};
  min-height: ${toRem(24)};
  align-items: center;
  justify-content: center;
  &:hover,
  &.focus-visible {
    background-color: transparent;
  }
`;

/** Shown in the clear button's place while there is nothing to clear. */
export const SearchIcon = styled(Icon)`
  ${endOfField};
  pointer-events: none;
`;

/**
 * A search field with a clear button while it holds text and a search icon
 * while it is empty. It keeps no state of its own.
 */
export function SearchBar({ value, onClear, onChange, ...inputProps }: SearchBarProps) {
  const { t } = usePrefixedTranslation('common', 'common');
  return (
    <Row>
      <SearchInput variant="minimal" value={value} onChange={onChange} {...inputProps} />
      {value !== '' ? (
        <ClearButton iconName="close" label={t('clear')} onClick={onClear} />
      ) : (
        <SearchIcon name="search" aria-hidden="true" />
      )}
    </Row>
  );
}

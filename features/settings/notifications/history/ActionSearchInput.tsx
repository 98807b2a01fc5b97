/*
 * Draws a controlled search field whose text belongs to the parent: typing reports the new text
 * through onInputChange, and the clear button only calls onClear. What is shown follows
 * searchValue, so the parent has to update it for either to take effect.
 */
import styled from '@emotion/styled';
import { Icon, Input, toRem } from '@ov/ui';
import { InlineClickable } from '../../../../components/feedback/InlineClickable';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

export interface ActionSearchInputProps {
  /**
   * Compared with the empty string untrimmed, so a text of blanks already shows the clear button,
   * even though filterActionHistory treats it as no search.
   */
  searchValue: string;
  onInputChange: (text: string) => void;
  onClear: () => void;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  flex: 1;
  input {
    border: 0;
    background: transparent;
    font-size: ${toRem(16)};
    width: 100%;
  }
`;

/** The history's search box: a clear button while there is text, else the search icon. */
export function ActionSearchInput({ searchValue, onInputChange, onClear }: ActionSearchInputProps) {
  const { t: tc } = usePrefixedTranslation('common', 'common');
  return (
    <Row>
      {searchValue === '' ? (
        <Icon name="search" />
      ) : (
        <InlineClickable iconName="close" label={tc('clear')} onClick={onClear} />
      )}
      <Input
        variant="minimal"
        type="search"
        value={searchValue}
        placeholder={tc('search')}
        aria-label={tc('search')}
        onChange={(event) => onInputChange(event.target.value)}
      />
    </Row>
  );
}

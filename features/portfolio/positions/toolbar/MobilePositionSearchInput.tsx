import styled from '@emotion/styled';
import { colors, fonts, Icon, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { usePositionSearchText } from '../../usePositionSearchText';
import { useSearchHandOver } from './useSearchHandOver';

export interface MobilePositionSearchInputProps {
  /** Takes the search text 500 ms after its last change. */
  onSearch: (text: string) => void;
}

/** Takes the bar's free width, 1rem short of what follows it. */
const Box = styled.label`
  flex: 1;
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  min-width: 0;
  margin-right: 1rem;
`;

const BareInput = styled.input`
  ${fonts.text};
  flex: 1;
  min-width: 0;
  border: none;
  background: transparent;
  font-size: ${toRem(14)};
  padding: ${toRem(4)} 0;
  &::placeholder {
    color: ${colors.gray6};
  }
  &:focus {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
`;

/** The positions search box below tablet width: a search icon and a borderless input of the shared search text. */
export function MobilePositionSearchInput({ onSearch }: MobilePositionSearchInputProps) {
  const { t } = usePrefixedTranslation('portfolio', 'allPositions');
  const [search, setSearch] = usePositionSearchText();
  const change = useSearchHandOver(setSearch, onSearch);
  return (
    <Box>
      <Icon name="search" aria-hidden="true" />
      <BareInput
        type="text"
        name="searchInput"
        value={search}
        placeholder={t('searchPlaceholder')}
        aria-label={t('searchPlaceholder')}
        autoComplete="off"
        onChange={(event) => change(event.target.value)}
      />
    </Box>
  );
}

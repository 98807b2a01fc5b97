import styled from '@emotion/styled';
import { colors, Icon, Input, toRem } from '@ov/ui';
import type { ChangeEvent } from 'react';
import { InlineClickable } from '../../../../components/feedback/InlineClickable';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { usePositionSearchText } from '../../usePositionSearchText';
import { useSearchHandOver } from './useSearchHandOver';

export interface PositionSearchInputProps {
  /** Takes the search text 500 ms after its last change. */
  onSearch: (text: string) => void;
}

const Box = styled.div`
  position: relative;
  width: ${toRem(272)};
  max-width: 100%;
`;

const SearchField = styled(Input)`
  width: 100%;
  box-sizing: border-box;
  padding-right: ${toRem(32)};
`;

const EndIcon = styled.span`
  position: absolute;
  top: 50%;
  right: ${toRem(4)};
  transform: translateY(-50%);
  display: inline-flex;
  color: ${colors.black};
`;

/** The clear control: a target of at least 24 px for touch and pointer. */
const ClearButton = styled(InlineClickable)`
  min-width: ${toRem(24)};
  min-height: ${toRem(24)};
  align-items: center;
  justify-content: center;
`;

/**
 * The positions search box from tablet width: the shared search text in the
 * kit's minimal input, a search icon at its end while it is empty, else a
 * close icon that empties it.
 */
export function PositionSearchInput({ onSearch }: PositionSearchInputProps) {
  const { t } = usePrefixedTranslation('portfolio', 'allPositions');
  const [search, setSearch] = usePositionSearchText();
  const change = useSearchHandOver(setSearch, onSearch);
  return (
    <Box>
      <SearchField
        variant="minimal"
        type="text"
        name="searchInput"
        value={search}
        placeholder={t('searchPlaceholder')}
        aria-label={t('searchPlaceholder')}
        autoComplete="off"
        onChange={(event: ChangeEvent<HTMLInputElement>) => change(event.target.value)}
      />
      <EndIcon>
        {search === '' ? (
          <Icon name="search" aria-hidden="true" />
        ) : (
          <ClearButton iconName="close" label={t('clearSearch')} onClick={() => change('')} />
        )}
      </EndIcon>
    </Box>
  );
}

import styled from '@emotion/styled';
import { colors, Icon, Input, mediaTabletAndUp, Text, toRem } from '@ov/ui';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { InlineClickable } from '../../../../components/feedback/InlineClickable';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { formatDateToBUTimezone } from '../../../../core/dates/formatDateToBUTimezone';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

/** The pause after the last key before the table is filtered. */
export const SEARCH_DEBOUNCE_MS = 1500;

export interface GroupSearchRowProps {
  placeholder: string;
  /** The date the tab's figures are valid for. */
  dataAsOf?: string;
  /** The table's name in analytics: "EAM Overview" or "EAM Positions". */
  tableName: string;
  /** Takes the search text once typing has paused. */
  onFilter: (text: string) => void;
  /** The search box's width in px from tablet width up. */
  searchWidth?: number;
}

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${toRem(8)} ${toRem(16)};
  margin-bottom: ${toRem(16)};
`;

const Box = styled('div', { shouldForwardProp: (prop) => prop !== '$width' })<{ $width: number }>`
  position: relative;
  width: 100%;
  ${mediaTabletAndUp} {
    width: ${({ $width }) => toRem($width)};
  }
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

const ClearButton = styled(InlineClickable)`
  min-width: ${toRem(24)};
  min-height: ${toRem(24)};
  align-items: center;
  justify-content: center;
`;

const AsOf = styled(Text)`
  color: ${colors.gray6};
`;

/**
 * The search row of the groups' tables: the search box and the "as of" note.
 * The text changes at once; once it has rested for 1500 ms the search is
 * reported (never its text) and handed to the table's filter.
 */
export function GroupSearchRow({ placeholder, dataAsOf, tableName, onFilter, searchWidth = 320 }: GroupSearchRowProps) {
  const { t } = usePrefixedTranslation('portfolio-groups', 'shared');
  // Nothing is filtered or reported before the first key.
  const [search, setSearch] = useState({ text: '', typed: false });
  const { text, typed } = search;
  const latestOnFilter = useRef(onFilter);
  useEffect(() => {
    latestOnFilter.current = onFilter;
  }, [onFilter]);

  useEffect(() => {
    if (!typed) return undefined;
    const timer = setTimeout(() => {
      trackEvent('ViewResults', {
        eventCategory: 'InAppSearch',
        eventLocation: tableName,
        eventLabel: 'potentially includes sensitive data',
      });
      latestOnFilter.current(text);
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, typed, tableName]);

  const change = (next: string) => setSearch({ text: next, typed: true });

  return (
    <Row>
      <Box $width={searchWidth}>
        <SearchField
          variant="minimal"
          type="text"
          name="searchInput"
          value={text}
          placeholder={placeholder}
          aria-label={placeholder}
          autoComplete="off"
          onChange={(event: ChangeEvent<HTMLInputElement>) => change(event.target.value)}
        />
        <EndIcon>
          {text === '' ? (
            <Icon name="search" aria-hidden="true" />
          ) : (
            <ClearButton iconName="close" label={t('clearSearch')} onClick={() => change('')} />
          )}
        </EndIcon>
      </Box>
      {dataAsOf ? (
        <AsOf size="smallest">{t('dataAsOf', { dataAsOf: formatDateToBUTimezone(dataAsOf, {}) })}</AsOf>
      ) : null}
    </Row>
  );
}

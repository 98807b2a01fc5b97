// Local stand-ins of the groups' shared table pieces, until they arrive in `../shared`.
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { useEffect, useState, type CSSProperties } from 'react';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { useTranslation } from 'react-i18next';
import { SearchBar } from '../../../login';
import { formatDateToBUTimezone } from '../../../../core/dates/formatDateToBUTimezone';

export const StyledZELText = styled.span<{ sortable?: boolean }>`
  font-weight: normal;
  cursor: ${({ sortable }) => (sortable ? 'pointer' : 'inherit')};
  em {
    color: ${colors.gray6};
    font-style: normal;
  }
`;

export function headerCellStyle(column: { width?: number; align?: string }): CSSProperties {
  const width = column.width === undefined ? undefined : toRem(column.width);
  return {
    width,
    minWidth: width,
    display: 'flex',
    justifyContent: column.align === 'right' ? 'flex-end' : 'flex-start',
  };
}

export type SortState = 'RemoveSort' | 'Descending' | 'Ascending';

export function trackSortState(columnId: string, sorted: false | 'asc' | 'desc', tableName: string): SortState {
  if (!sorted) return 'RemoveSort';
  const direction = sorted === 'desc' ? 'Descending' : 'Ascending';
  trackEvent('SortColumn', {
    eventCategory: 'Table',
    eventLocation: tableName,
    eventLabel: direction,
    eventAttribute1: [columnId],
  });
  return direction;
}

const NoDataBar = styled.div`
  max-width: ${toRem(1360)};
  height: ${toRem(40)};
  display: flex;
  align-items: center;
  justify-content: center;
  background-color: ${colors.gray2};
  color: ${colors.gray6};
`;

export function PortfolioGroupNoData({ searchKey, dataType }: { searchKey?: string; dataType: string }) {
  const { t } = useTranslation('portfolio-groups');
  return <NoDataBar>{searchKey ? t('noDataForSearch', { searchKey, dataType }) : t('noData', { dataType })}</NoDataBar>;
}

const SEARCH_PAUSE_MS = 1500;

export interface PortfolioGroupSearchRowProps {
  placeholder: string;
  dataAsOf: string | undefined;
  tableName: string;
  onFilter: (text: string) => void;
}

export function PortfolioGroupSearchRow({ placeholder, dataAsOf, tableName, onFilter }: PortfolioGroupSearchRowProps) {
  const { t } = useTranslation('portfolio-groups');
  const [text, setText] = useState('');
  useEffect(() => {
    const timer = window.setTimeout(() => {
      trackEvent('ViewResults', {
        eventCategory: 'InAppSearch',
        eventLocation: tableName,
        eventLabel: 'potentially includes sensitive data',
      });
      onFilter(text);
    }, SEARCH_PAUSE_MS);
    return () => window.clearTimeout(timer);
  }, [text, tableName, onFilter]);
  return (
    <div>
      <SearchBar
        value={text}
        placeholder={placeholder}
        aria-label={placeholder}
        onChange={(event) => setText(event.target.value)}
        onClear={() => setText('')}
      />
      <span>{t('dataAsOf', { dataAsOf: formatDateToBUTimezone(dataAsOf, { includeTzDisplay: false }) })}</span>
    </div>
  );
}

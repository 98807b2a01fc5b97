import styled from '@emotion/styled';
import { colors, Text, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

export interface PortfolioGroupNoDataProps {
  /** The filter text; empty when nothing is searched. */
  searchKey?: string;
  /** What the table lists, in English in every locale: "portfolio groups" or "positions". */
  dataType: string;
}

const Bar = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  min-height: ${toRem(40)};
  max-width: ${toRem(1360)};
  padding: 0 ${toRem(16)};
  background: ${colors.gray2};
  text-align: center;
`;

/** Drawn instead of a table without rows: "nothing" or "nothing that matches the search". */
export function PortfolioGroupNoData({ searchKey = '', dataType }: PortfolioGroupNoDataProps) {
  const { t } = usePrefixedTranslation('portfolio-groups', 'shared');
  return (
    <Bar data-testid="PortfolioGroupNoData">
      <Text size="small">
        {searchKey !== '' ? t('noDataForSearch', { dataType, searchKey }) : t('noData', { dataType })}
      </Text>
    </Bar>
  );
}

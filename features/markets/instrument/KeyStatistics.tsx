/*
 * Shows an instrument's key figures as a table. keyStatisticsRows picks and formats the rows from
 * the quote, rowValue turns each into what its cell shows, and the screen size sets the number of
 * columns.
 */
import styled from '@emotion/styled';
import { colors, KeyTable, mediaWideDesktopAndUp, useScreenSize } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { maxContentWidth } from '../../../components/layout/maxContentWidth';
import { RangeChart } from '../../../components/tableCells/CellRangeChart';
import type { InstrumentQuote } from '../../../domain/quotes';
import { keyStatisticsRows, type KeyStatisticsRow } from './keyStatisticsRows';

export interface KeyStatisticsProps {
  instrument: InstrumentQuote;
}

/**
 * The white background spans the full width, while on wide desktops the direct children are capped
 * and centred.
 */
const Box = styled.section`
  width: 100%;
  background: ${colors.white};
  & > * {
    ${mediaWideDesktopAndUp()} {
      max-width: ${maxContentWidth};
      margin: 0 auto;
    }
  }
`;

const RangeText = styled.span`
  white-space: nowrap;
`;

const RangeValue = styled.div`
  display: inline-flex;
  flex-direction: column;
  align-items: flex-end;
`;

/**
 * A row without a range shows its value as it is. With one, the value stands above a small chart
 * placing range.value between low and high.
 */
function rowValue({ value, range }: KeyStatisticsRow) {
  if (!range) return value;
  return (
    <RangeValue>
      <RangeText>{value}</RangeText>
      <RangeChart low={range.low} high={range.high} value={range.value} width={96} />
    </RangeValue>
  );
}

/** The key figures of an instrument as label and value rows: one column on phones, two from tablet width. */
export function KeyStatistics({ instrument }: KeyStatisticsProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'detailsSection');
  const [{ locale }] = useSession();
  const screenSize = useScreenSize();
  // A missing row list becomes an empty one, so the box still renders, with an empty table.
  const rows = keyStatisticsRows(instrument, locale ?? 'en-US', t) ?? [];
  return (
    <Box data-testid="key-statistics">
      <KeyTable
        columns={screenSize === 'mobile' ? 1 : 2}
        rows={rows.map((row) => ({ key: row.key, label: row.label, value: rowValue(row) }))}
      />
    </Box>
  );
}

/*
 * Turns a transaction into labelled rows: the context hook supplies texts and session values,
 * getTransactionDetailFields builds the fields from them, and layoutDetailColumns splits these
 * into columns and names the place of the P/L block.
 */
import styled from '@emotion/styled';
import { screenBreakpoints, useWindowWidth } from '@ov/ui';
import { LabelValueRow } from '../../../../domain/display';
import type { TransactionRow } from '../api/TransactionRecord';
import { getTransactionDetailFields } from './getTransactionDetailFields';
import { layoutDetailColumns } from './layoutDetailColumns';
import { RealizedPnLSection } from './RealizedPnLSection';
import { useTransactionDetailContext } from './useTransactionDetailContext';

export interface TransactionDetailsGridProps {
  transaction: TransactionRow;
  portfolioCurrency?: string;
}

const Grid = styled.div`
  display: flex;
  gap: 2rem;
`;

/**
 * The zero basis gives columns equal widths whatever their content; without min-width: 0 a long
 * unbroken value could widen its column past its share.
 */
const Column = styled.div`
  flex: 1 1 0;
  min-width: 0;
`;

/** The transaction's labelled values, one column on phones and two from tablets, with the P/L block among them. */
export function TransactionDetailsGrid({ transaction, portfolioCurrency }: TransactionDetailsGridProps) {
  const context = useTransactionDetailContext();
  const twoColumns = useWindowWidth() >= screenBreakpoints.tablet.min;
  // A window exactly at the tablet minimum already counts as two columns.
  const { columns, pnlPlacement } = layoutDetailColumns(
    getTransactionDetailFields(transaction, portfolioCurrency, context),
    twoColumns,
  );
  // Creating the element renders nothing yet; pnlPlacement puts it under the left column, under
  // the right one or below the grid.
  const pnl = <RealizedPnLSection transaction={transaction} />;
  return (
    <>
      <Grid>
        {columns.map((fields, index) => (
          <Column key={index === 0 ? 'left' : 'right'} data-testid="transaction-details-column">
            {fields.map((field) => (
              <LabelValueRow key={field.id} label={field.label} value={field.value} testId={`detail-${field.id}`} />
            ))}
            {pnlPlacement === (index === 0 ? 'left' : 'right') && pnl}
          </Column>
        ))}
      </Grid>
      {pnlPlacement === 'afterGrid' && pnl}
    </>
  );
}

import styled from '@emotion/styled';
import { useState, type MouseEvent } from 'react';
import { VisuallyHiddenButton } from '../../../../components/feedback/VisuallyHiddenButton';
import { TextClamp } from '../../../../components/textClamp/TextClamp';
import { ZELText } from '../../../../components/text/ZELText';
import type { TransactionRow, TransactionTableRow } from '../../transactions/api/TransactionRecord';
import { formatTransactionDate } from '../../transactions/cells/formatTransactionDate';
import { TransactionDetailsOverlay } from '../../transactions/cells/TransactionDetailsOverlay';

export interface RelatedTransactionNameCellProps {
  record: TransactionTableRow;
  /** The most lines the instrument name takes. */
  lines: number;
  /** The column stays in place while the table scrolls sideways; its text is bold then. */
  sticky: boolean;
}

const Opener = styled.div`
  cursor: pointer;
`;

/**
 * The first cell of a category's transaction: the group's date on a group
 * row, else the instrument name ("./." breaks the line); a click on it opens
 * the transaction's details, titled with its type as the bank names it, and
 * does not reach the row. A hidden button offers the same to the keyboard.
 */
export function RelatedTransactionNameCell({ record, lines, sticky }: RelatedTransactionNameCellProps) {
  const [opened, setOpened] = useState<TransactionRow | null>(null);
  if (record.kind === 'group') return <ZELText bold>{formatTransactionDate(record.date)}</ZELText>;
  const name = typeof record.instrumentName === 'string' && record.instrumentName !== '' ? record.instrumentName : '-';
  const open = (event: MouseEvent) => {
    event.stopPropagation();
    setOpened(record);
  };
  return (
    <>
      {/* The hidden button offers this click to keyboard and screen-reader users. */}
      <Opener onClick={open}>
        <TextClamp text={name} lines={lines} breakLineOnString="./." bold={sticky} aria-hidden="true" />
        <VisuallyHiddenButton text={name.replaceAll('./.', ' ')} onClick={open} />
      </Opener>
      <TransactionDetailsOverlay record={opened} title={record.description ?? ''} onClose={() => setOpened(null)} />
    </>
  );
}

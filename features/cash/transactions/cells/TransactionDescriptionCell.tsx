import styled from '@emotion/styled';
import { useState, type MouseEvent } from 'react';
import { useHorizontalScrollState } from '../../../../components/dataTable/useHorizontalScrollState';
import { VisuallyHiddenButton } from '../../../../components/feedback/VisuallyHiddenButton';
import { ZELText } from '../../../../components/text/ZELText';
import type { TransactionRow, TransactionTableRow } from '../api/TransactionRecord';
import { formatTransactionDate } from './formatTransactionDate';
import { TransactionDetailsOnDemand } from './TransactionDetailsOnDemand';

export interface TransactionDescriptionCellProps {
  record: TransactionTableRow;
  /** The cell itself opens the details (below the widest screens, where the whole row does). */
  opensDetails: boolean;
  portfolioCurrency?: string;
}

const Opener = styled.div`
  cursor: pointer;
`;

/**
 * The first cell of a transaction row: the group's date on a group row, else
 * the text of the type, bold while the table scrolls sideways. Where it opens
 * the details, a click on it stays with it and a hidden button offers the
 * same to the keyboard.
 */
export function TransactionDescriptionCell({
  record,
  opensDetails,
  portfolioCurrency,
}: TransactionDescriptionCellProps) {
  const [{ hasHorizontalScroll }] = useHorizontalScrollState();
  const [opened, setOpened] = useState<TransactionRow | null>(null);
  if (record.kind === 'group') return <ZELText bold>{formatTransactionDate(record.date)}</ZELText>;

  const text = record.descriptionTranslated || record.description || '-';
  if (!opensDetails) return <ZELText bold={hasHorizontalScroll}>{text}</ZELText>;
  const open = (event: MouseEvent) => {
    event.stopPropagation();
    setOpened(record);
  };
  return (
    <>
      {/* The hidden button offers this click to keyboard and screen-reader users. */}
      <Opener onClick={open}>
        <ZELText bold={hasHorizontalScroll} aria-hidden="true">
          {text}
        </ZELText>
        <VisuallyHiddenButton text={text} onClick={open} />
      </Opener>
      <TransactionDetailsOnDemand
        record={opened}
        portfolioCurrency={portfolioCurrency}
        onClose={() => setOpened(null)}
      />
    </>
  );
}

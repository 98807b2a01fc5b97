/*
 * Lists cash activities as cards: first the collapsible forward block, boxed by date, then the
 * settled activities. Forward rows must arrive in the order the grouping gives them, each subtotal
 * directly before its activities, because forwardRuns cuts the boxes at the subtotals. Both parts
 * draw through the same card helper, so clicks and flags behave alike. Long settled lists go
 * through VirtualCards, which asks for cards by index and positions them against the window's
 * scroll.
 */
import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import type { CashActivity, CashActivityRow, OpenCashActivity } from './CashActivity';
import { CashActivityCard } from './CashActivityCard';

/** Lists with more settled activities than this draw only the cards near the window. */
export const VIRTUAL_CARDS_ABOVE = 25;
/**
 * A distance in pixels, turned into cards by the estimate below: 1000 / 110 rounded up gives 10
 * extra cards on either side of the window.
 */
const OVERSCAN_PX = 1000;
/**
 * Used for a card until its real height has been measured.
 */
const ESTIMATED_CARD_HEIGHT = 110;

export interface CashActivityCardListProps {
  transactions: readonly CashActivity[];
  forwardTransactions: readonly CashActivityRow[];
  referenceCurrency?: string;
  incomeBreakdown?: boolean;
  /**
   * Left out, the cards cannot be clicked.
   */
  setOverlay?: OpenCashActivity;
  sortedByTradeDate?: boolean;
  hideBalances?: boolean;
}

const Bar = styled.button`
  display: flex;
  width: 100%;
  align-items: center;
  justify-content: center;
  gap: ${toRem(8)};
  padding: ${toRem(12)};
  border: 0;
  background-color: ${colors.black};
  color: ${colors.white};
  font-weight: bold;
  user-select: none;
  cursor: pointer;
  svg {
    fill: ${colors.white};
    color: ${colors.white};
  }
`;

const ForwardBox = styled.div`
  border: 1px solid ${colors.gray5};
  margin-top: ${toRem(8)};
  .no-data {
    padding: ${toRem(16)};
    text-align: center;
  }
`;

const SettledBox = styled.div`
  border: 1px solid ${colors.gray3};
  margin-top: ${toRem(8)};
`;

/** Consecutive forward rows of one date: each run starts with its subtotal. */
export function forwardRuns(rows: readonly CashActivityRow[]): CashActivityRow[][] {
  // Rows S1, a, b, S2, c become [S1, a, b] and [S2, c]. A first row that is no subtotal still
  // opens a run, so no row is lost; an empty input gives no runs.
  const runs: CashActivityRow[][] = [];
  for (const row of rows) {
    const last = runs[runs.length - 1];
    if (row.type === 'aggregate-subrow' || !last) runs.push([row]);
    else last.push(row);
  }
  return runs;
}

/** One card of the virtual list: drawn again only with a new list, not while the page scrolls. */
const CardSlot = memo(function CardSlot({ index, render }: { index: number; render: (index: number) => ReactNode }) {
  // The memo compares index and render. Scrolling changes state inside VirtualCards only and
  // leaves both as they were, whereas each render of the card list creates a new render function
  // and so redraws the cards.
  return render(index);
});

/**
 * Keeps a box as tall as the whole list and places only the cards near the window in it. The cards
 * are positioned absolutely and add no height themselves, so the scroll bar depends on the box's
 * height.
 */
export function VirtualCards({ count, render }: { count: number; render: (index: number) => ReactNode }) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // Finds the list's distance from the top of the document, before the browser paints. The
  // rectangle is relative to the window, so the scroll offset is added: 300 from the window's top
  // after scrolling 200 makes 500.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list) setScrollMargin(list.getBoundingClientRect().top + window.scrollY);
  }, []);
  const virtualizer = useWindowVirtualizer({
    count,
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    overscan: Math.ceil(OVERSCAN_PX / ESTIMATED_CARD_HEIGHT),
    scrollMargin,
  });
  // item.start includes the scroll margin, while the cards are placed inside the box, so the
  // margin is taken off again: with a margin of 500, a start of 610 becomes 110. measureElement
  // reads data-index to tell which card it measures, so that attribute must stay on the same
  // element.
  return (
    <div ref={listRef} data-testid="virtual-cards" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key.toString()}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - scrollMargin}px)`,
          }}
        >
          <CardSlot index={item.index} render={render} />
        </div>
      ))}
    </div>
  );
}

/** The cash activities below wide-desktop width: the forward block behind its bar, then a card per activity. */
export function CashActivityCardList({
  transactions,
  forwardTransactions,
  referenceCurrency,
  incomeBreakdown = false,
  setOverlay,
  sortedByTradeDate = false,
  hideBalances = false,
}: CashActivityCardListProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent.forwardTransactions');
  const [session] = useSession();
  const withForwardBlock = hasEntitlement(session, 'forwardBalance') && !incomeBreakdown;
  // The length sets the first state only: the block starts open if there are forward rows at
  // mount, and later only the bar changes it.
  const [expanded, setExpanded] = useState(forwardTransactions.length > 0);
  const runs = useMemo(() => forwardRuns(forwardTransactions), [forwardTransactions]);
  const label = expanded ? t('expandedLabel') : t('collapsedLabel');

  const card = (transaction: CashActivityRow) => (
    <CashActivityCard
      transaction={transaction}
      referenceCurrency={referenceCurrency}
      incomeBreakdown={incomeBreakdown}
      onCardClick={incomeBreakdown || !setOverlay ? undefined : () => setOverlay(transaction)}
      sortedByTradeDate={sortedByTradeDate}
      hideBalances={hideBalances}
    />
  );
  // An index outside the list draws nothing.
  const settledCard = (index: number) => {
    const transaction = transactions[index];
    return transaction ? <SettledBox>{card(transaction)}</SettledBox> : null;
  };

  // A run takes its key from its subtotal. The activities in it add their position to the
  // transaction id, so repeated or missing ids still give distinct keys within the run. Exactly 25
  // settled activities are all drawn; the 26th switches to the virtual list.
  return (
    <div>
      {withForwardBlock ? (
        <>
          <Bar type="button" aria-expanded={expanded} onClick={() => setExpanded((open) => !open)}>
            {label}
            <Icon name={expanded ? 'chevronUp' : 'chevronDown'} aria-hidden="true" />
          </Bar>
          {expanded
            ? runs.length > 0
              ? runs.map((run) => (
                  <ForwardBox key={run[0]?.key ?? run[0]?.transactionId}>
                    {run.map((row, index) => (
                      <div key={row.key ?? `${row.transactionId ?? ''}-${index}`}>{card(row)}</div>
                    ))}
                  </ForwardBox>
                ))
              : [
                  <ForwardBox key="none">
                    <div className="no-data">{t('noDataLabel')}</div>
                  </ForwardBox>,
                ]
            : null}
        </>
      ) : null}
      {transactions.length > VIRTUAL_CARDS_ABOVE ? (
        <VirtualCards count={transactions.length} render={settledCard} />
      ) : (
        transactions.map((transaction, index) => (
          <div key={transaction.transactionId ?? index}>{settledCard(index)}</div>
        ))
      )}
    </div>
  );
}

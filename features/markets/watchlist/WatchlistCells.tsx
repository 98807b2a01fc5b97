import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import type { MouseEvent, ReactNode } from 'react';
import { RangeCell } from '../../../components/tableCells/RangeCell';
import { InstrumentDetailsTextCell } from '../../../components/tableCells/InstrumentDetailsTextCell';
import { PerformanceCell } from '../../../components/tableCells/PerformanceCell';
import type { CellTranslate } from '../../../components/tableCells/CellTranslate';
import { ABSENT_VALUE } from '../../../components/text/absentValue';
import { ZELText } from '../../../components/text/ZELText';
import type { WatchlistItem } from './watchlistData';
import { ratingCellContent } from './watchlistCellFormats';

/** The cell text of a watchlist table. */
export function CellText({ children, noWrap = false }: { children: ReactNode; noWrap?: boolean }) {
  return <InstrumentDetailsTextCell noWrap={noWrap}>{children}</InstrumentDetailsTextCell>;
}

/** The day change under a price. */
export function ChangeLine({ item, locale, t }: { item: WatchlistItem; locale: string; t: CellTranslate }) {
  return <PerformanceCell value={item.values.value1d} valuePerc={item.values.valuePerc1d} locale={locale} t={t} />;
}

/** A price above a second line (the day change, or a bond's yield). */
export function PriceCell({ price, children }: { price: string; children: ReactNode }) {
  return (
    <>
      <InstrumentDetailsTextCell>{price}</InstrumentDetailsTextCell>
      {children}
    </>
  );
}

const NoWrap = styled.div`
  white-space: nowrap;
`;

/** A range that never wraps. */
export function WatchlistRangeCell(props: {
  low?: number;
  high?: number;
  current?: number;
  locale: string;
  percent: boolean;
}) {
  return (
    <NoWrap>
      <RangeCell
        rangeLow={props.low}
        rangeHigh={props.high}
        currentValue={props.current}
        locale={props.locale}
        displayPercentage={props.percent}
      />
    </NoWrap>
  );
}

const LinkBox = styled.div`
  cursor: pointer;
`;

export interface InstrumentLinesProps {
  item: WatchlistItem;
  /** How many display lines to show. */
  lines: 2 | 3 | 4;
  /** The third line in grey. */
  greyThird?: boolean;
  /** Makes the lines a link to the instrument's details. */
  onOpen?: (listingKey: string) => void;
}

/** The first display lines of an instrument, the first in bold. */
export function InstrumentLines({ item, lines, greyThird = lines === 3, onOpen }: InstrumentLinesProps) {
  const preview = item.instrumentsPreview;
  const texts = [preview?.lineOne, preview?.lineTwo, preview?.lineThree, preview?.lineFour].slice(0, lines);
  const content = texts.map((text, index) =>
    text ? (
      <InstrumentDetailsTextCell
        key={index}
        bold={index === 0}
        color={index === 2 && greyThird ? colors.gray6 : undefined}
      >
        {text}
      </InstrumentDetailsTextCell>
    ) : null,
  );
  if (!onOpen) return <>{content}</>;
  const open = (event: MouseEvent) => {
    if (!item.listingKey) return;
    // The link opens the page itself; the row's click must not open it a second time.
    event.stopPropagation();
    onOpen(item.listingKey);
  };
  return (
    <LinkBox onClick={open} data-testid="WatchlistInstrumentLink">
      {content}
    </LinkBox>
  );
}

const RatingDate = styled(ZELText)`
  display: block;
  margin-top: ${toRem(2)};
`;

/** A house research rating and its date; "—" for a restricted rating or one with neither. */
export function RatingCell({
  recommendation,
  recommendationDate,
  t,
}: {
  recommendation: unknown;
  recommendationDate: unknown;
  t: CellTranslate;
}) {
  const content = ratingCellContent(recommendation, recommendationDate);
  if (!content) return <CellText>{ABSENT_VALUE}</CellText>;
  return (
    <>
      <InstrumentDetailsTextCell color={content.color}>
        {content.ratingKey ? t(content.ratingKey) : ABSENT_VALUE}
      </InstrumentDetailsTextCell>
      <RatingDate size="small" color={colors.gray6}>
        {content.date}
      </RatingDate>
    </>
  );
}

const Stack = styled.div<{ $bottom?: boolean }>`
  display: flex;
  flex-direction: column;
  justify-content: ${({ $bottom }) => ($bottom ? 'flex-end' : 'flex-start')};
  height: 100%;
`;

const GroupLabel = styled.span`
  display: block;
  width: ${toRem(180)};
  white-space: normal;
`;

/** Two stacked header texts; an empty first text keeps its line. */
export function StackedHeader({
  top,
  bottom,
  groupLabel = false,
  alignBottom = false,
}: {
  top: string;
  bottom: string;
  /** The first text names a group of columns, in a 180 px block. */
  groupLabel?: boolean;
  alignBottom?: boolean;
}) {
  return (
    <Stack $bottom={alignBottom}>
      {groupLabel ? <GroupLabel>{top}</GroupLabel> : <span>{top === '' ? '\u00a0' : top}</span>}
      <span>{bottom}</span>
    </Stack>
  );
}

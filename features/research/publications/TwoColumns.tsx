/*
 * Deals a list of items out to one or two flex columns, depending on the screen size.
 */
import styled from '@emotion/styled';
import { mediaQueries, toRem, useScreenSize } from '@ov/ui';
import type { ReactNode } from 'react';

const Columns = styled.div`
  display: flex;
  gap: ${toRem(16)};
`;

const Column = styled.div`
  display: flex;
  flex: 1 1 0;
  flex-direction: column;
  gap: ${toRem(16)};
  min-width: 0;
  @media screen and ${mediaQueries.tabletMin} {
    gap: ${toRem(24)};
  }
`;

export interface TwoColumnsProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  render: (item: T) => ReactNode;
}

/** Cards in one column on phones; from tablets the first, third … on the left and the others on the right. */
export function TwoColumns<T>({ items, keyOf, render }: TwoColumnsProps<T>) {
  const mobile = useScreenSize() === 'mobile';
  // Keys are made before the split, so keyOf gets the position in the whole list, not in the
  // column. Five items give 0, 2, 4 on the left and 1, 3 on the right; in the document the whole
  // left column comes before the right one.
  const keyed = items.map((item, index) => ({ item, key: keyOf(item, index), index }));
  const columns = mobile
    ? [keyed]
    : [keyed.filter(({ index }) => index % 2 === 0), keyed.filter(({ index }) => index % 2 === 1)];
  return (
    <Columns>
      {columns.map((column, c) => (
        <Column key={c}>
          {column.map(({ item, key }) => (
            <div key={key}>{render(item)}</div>
          ))}
        </Column>
      ))}
    </Columns>
  );
}

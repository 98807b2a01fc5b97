/*
 * Lays out pairs of term and value as an HTML description list, with the terms in a fixed left
 * column.
 */
import styled from '@emotion/styled';
import { fonts, toRem } from '@ov/ui';
import type { ReactNode } from 'react';

export interface TermListEntry {
  /**
   * Also serves as the row's React key, so terms must differ within one list.
   */
  term: string;
  value: ReactNode;
}

export interface TermListProps {
  list: readonly TermListEntry[];
}

const List = styled('dl', { label: 'TermList' })`
  ${fonts.text};
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  margin: 0;
  font-size: ${toRem(14)};
`;

const Row = styled('div', { label: 'TermListRow' })`
  display: flex;
  align-items: baseline;
  gap: ${toRem(8)};
`;

/**
 * Neither grows nor shrinks, so the values of all rows start at the same place.
 */
const Term = styled('dt', { label: 'TermListTerm' })`
  flex: 0 0 40%;
  font-weight: bold;
  margin: 0;
`;

/**
 * Gives way for the gap, since 40% and 60% already fill the row; a long unbroken value wraps
 * instead of pushing the row wider.
 */
const Value = styled('dd', { label: 'TermListValue' })`
  flex: 1 1 60%;
  margin: 0;
  overflow-wrap: anywhere;
`;

/** A description list: each entry a row of the bold term and its value. */
export function TermList({ list }: TermListProps) {
  return (
    <List>
      {list.map(({ term, value }) => (
        <Row key={term}>
          <Term>{term}</Term>
          <Value>{value}</Value>
        </Row>
      ))}
    </List>
  );
}

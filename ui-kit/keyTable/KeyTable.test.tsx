/*
 * Renders key tables and single rows and checks the order of rows, how they are keyed, and their
 * layout. Rows come from two sources, the rows prop and the children, and the tests look at the
 * resulting elements rather than at the props. Element identity across a rerender stands as the
 * evidence for the keys.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KeyTable } from './KeyTable';

/**
 * Finds rows through the styled row's own selector. textContent joins label and value with nothing
 * between them, hence "MarketHKEX".
 */
const texts = (table: HTMLElement) =>
  [...table.querySelectorAll(`${KeyTable.Row.Styled.toString()}`)].map((row) => row.textContent);

describe('KeyTable', () => {
  // The three data rows cover no key, a real key and an empty key; all must be shown, with the
  // child row last.
  it('shows the rows from data before its children, in columns that never split a row', () => {
    render(
      <KeyTable
        columns={2}
        data-testid="table"
        rows={[
          { label: 'Market', value: 'HKEX' },
          { label: 'Currency', value: 'HKD', key: 'ccy' },
          { label: 'Lot size', value: '500', key: '' },
        ]}
      >
        <KeyTable.Row label="Status" value="Open" />
      </KeyTable>,
    );
    const table = screen.getByTestId('table');
    expect(texts(table)).toEqual(['MarketHKEX', 'CurrencyHKD', 'Lot size500', 'StatusOpen']);
    expect(table).toHaveStyle({ columns: '2' });
    expect(table.firstElementChild).toHaveStyle({ breakInside: 'avoid', display: 'flex' });
  });

  it('keys data rows by their key, else by position, so a reordered row keeps its element', () => {
    const { rerender } = render(
      <KeyTable
        data-testid="table"
        rows={[
          { label: 'A', value: '1', key: 'a' },
          { label: 'B', value: '2', key: 'b' },
        ]}
      />,
    );
    // The label's parent is the row element, kept here to compare by identity after the rerender.
    const rowB = screen.getByText('B').parentElement;
    rerender(
      <KeyTable
        data-testid="table"
        rows={[
          { label: 'B', value: '2', key: 'b' },
          { label: 'A', value: '1', key: 'a' },
        ]}
      />,
    );
    // toBe compares the element itself. Were rows keyed by position alone, React would keep the
    // first element in place and rewrite its text, so "B" would turn up in the element that used
    // to hold "A".
    expect(screen.getByText('B').parentElement).toBe(rowB);
  });

  it('lays out a row as a bold label half and a value half, and passes other props to the row', () => {
    render(<KeyTable.Row label="Market" value="HKEX" size="small" forTable data-testid="row" />);
    const row = screen.getByTestId('row');
    // The size sets the style and must not leak into the DOM as an attribute, whereas data-testid
    // has to arrive for the lookup above to work.
    expect(row).not.toHaveAttribute('size');
    // The small size is 0.875em, which is 14 px where the surrounding text is 16 px.
    expect(row).toHaveStyle({ fontSize: '0.875em', fontFamily: 'OV-ET, Arial, Helvetica, sans-serif' });
    expect(screen.getByText('Market')).toHaveStyle({ fontWeight: '700', width: '50%', paddingRight: '0.5em' });
    expect(screen.getByText('HKEX')).toHaveStyle({ width: '50%' });
  });
});

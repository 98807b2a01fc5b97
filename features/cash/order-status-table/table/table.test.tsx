/*
 * Checks the table's building blocks in the DOM: the header's sort cycle, the loading row and the
 * attributes a row passes on. The header keeps no sort state, so the click test plays the host,
 * feeding the state from one callback back in as a prop before the next click. The column set
 * shared by the header and loading tests covers a sortable column, one with sorting off and one
 * without text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Column, SortBy } from './Column';
import { TableBodyContainer, TableContainer, TableRow } from './TableContainers';
import { nextSortState, TableHeaders } from './TableHeaders';
import { TableLoading } from './TableLoading';

/**
 * Submitter is the only sortable column, which is why the icon tests below expect at most one
 * icon.
 */
const columns: Column[] = [
  { accessor: 'submitter', text: 'Submitter', width: 120 },
  { accessor: 'portfolio', text: 'Portfolio', disableSort: true },
  { accessor: 'blank', text: '' },
];

/**
 * Returns the render result so that a test can rerender with new props; the wrappers give the rows
 * a valid parent.
 */
function renderRows(rows: React.ReactNode) {
  return render(
    <TableContainer>
      <TableBodyContainer>{rows}</TableBodyContainer>
    </TableContainer>,
  );
}

describe('the sort cycle of a header', () => {
  // Columns are the case name, the current sort and the sort expected after a click on column a.
  it.each<[string, SortBy | undefined, SortBy | undefined]>([
    ['an unsorted column sorts descending first', undefined, { id: 'a', isAsc: false }],
    ['another sorted column gives way', { id: 'b', isAsc: true }, { id: 'a', isAsc: false }],
    ['descending turns ascending', { id: 'a', isAsc: false }, { id: 'a', isAsc: true }],
    ['ascending clears the sort', { id: 'a', isAsc: true }, undefined],
  ])('%s', (_, current, next) => {
    expect(nextSortState('a', current)).toEqual(next);
  });

  it('three clicks on one header call back descending, ascending, then with nothing', () => {
    const sortOnClick = vi.fn<(sortBy?: SortBy) => void>();
    const { rerender } = renderRows(<TableHeaders columns={columns} sortOnClick={sortOnClick} />);
    const label = () => screen.getByTestId('table_header_submitter_span');
    fireEvent.click(label());
    // Passes the first callback's state back in. Without this step the header would still see no
    // sort, and the second click would ask for descending again. The same wrappers are repeated so
    // that React updates the mounted table instead of building a new one.
    rerender(
      <TableContainer>
        <TableBodyContainer>
          <TableHeaders columns={columns} sortOnClick={sortOnClick} sortBy={sortOnClick.mock.calls[0]![0]} />
        </TableBodyContainer>
      </TableContainer>,
    );
    fireEvent.click(label());
    rerender(
      <TableContainer>
        <TableBodyContainer>
          <TableHeaders columns={columns} sortOnClick={sortOnClick} sortBy={sortOnClick.mock.calls[1]![0]} />
        </TableBodyContainer>
      </TableContainer>,
    );
    // The icon follows the sortBy prop, so it reads ascending only after the second rerender, not
    // straight after the click.
    expect(screen.getByTestId('table_header_submitter_activated_sorted_icon_asc')).toBeInTheDocument();
    fireEvent.click(label());
    expect(sortOnClick.mock.calls).toEqual([
      [{ id: 'submitter', isAsc: false }],
      [{ id: 'submitter', isAsc: true }],
      [undefined],
    ]);
  });

  it('a column without header text or with sorting off has no icon and ignores clicks', () => {
    const sortOnClick = vi.fn();
    // The sort names portfolio on purpose: a column with sorting off must not look sorted even
    // when the host's state points at it.
    renderRows(<TableHeaders columns={columns} sortOnClick={sortOnClick} sortBy={{ id: 'portfolio', isAsc: false }} />);
    for (const accessor of ['portfolio', 'blank']) {
      const label = screen.getByTestId(`table_header_${accessor}_span`);
      // The pattern matches the labels of both icons, so this rules out the grey one as well as
      // the black one.
      expect(within(label).queryByLabelText(/sorted_icon/)).toBeNull();
      fireEvent.click(label);
    }
    expect(sortOnClick).not.toHaveBeenCalled();
    // The sortable column keeps its grey icon, which shows that the missing icons come from the
    // column settings.
    expect(screen.getByTestId('table_header_submitter_inactivated_sorted_icon')).toBeInTheDocument();
  });

  it('switched off for the table, no column shows an icon whatever the sort says', () => {
    renderRows(<TableHeaders columns={columns} disableSortBy sortBy={{ id: 'submitter', isAsc: true }} />);
    expect(screen.queryAllByLabelText(/sorted_icon/)).toEqual([]);
  });

  it('a sort naming no column leaves every icon grey', () => {
    renderRows(<TableHeaders columns={columns} sortBy={{ id: 'nothing', isAsc: true }} />);
    // A string label must match in full, so the query for activated_sorted_icon does not find
    // inactivated_sorted_icon, although that text contains it.
    expect(screen.getAllByLabelText('inactivated_sorted_icon')).toHaveLength(1);
    expect(screen.queryByLabelText('activated_sorted_icon')).toBeNull();
  });
});

describe('the loading row', () => {
  it('keeps the columns, with a block under each header text only', () => {
    renderRows(<TableLoading columns={columns} />);
    const cells = screen.getAllByRole('cell');
    expect(cells).toHaveLength(3);
    // The third column has no header text, so its cell is kept but stays empty; dropping the cell
    // would break the alignment with the header.
    expect(cells.map((cell) => cell.querySelector('.ovui-Loading') !== null)).toEqual([true, true, false]);
    // The column's numeric width 120 becomes 120px on the cell.
    expect(cells[0]).toHaveStyle({ width: '120px' });
  });
});

describe('a row', () => {
  it('passes its other attributes to the row element', () => {
    const onClick = vi.fn();
    renderRows(<TableRow isHighlighted data-testid="row" onClick={onClick} />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Styling props are filtered out before the element is created, while onClick and data-testid
    // go through.
    expect(screen.getByTestId('row')).not.toHaveAttribute('isHighlighted');
  });
});

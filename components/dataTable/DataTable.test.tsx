/*
 * Exercises `DataTable` through the DOM it renders: each test draws a table inside the translation
 * and scroll-state providers, acts on it by click, wheel or rerender, and reads the outcome back
 * by ARIA role. The helpers look the elements up anew at each call, so the same helper serves
 * before and after an action. The translation instance is created once, before the first test. The
 * tests also share one mocked `trackEvent`, so the sideways-scroll group clears its calls before
 * each of its tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '@ov/ui';
import { initTranslations } from '../../core/i18n/initTranslations';
import { DataTable, type DataTableOptions, type DataTableProps } from './DataTable';
import type { DataTableColumn } from './DataTableColumn';
import { HorizontalScrollStateProvider } from './HorizontalScrollStateProvider';
import { useHorizontalScrollState } from './useHorizontalScrollState';

// Vitest hoists this call above the imports, so the table loads the mock too. The dynamic import
// below then returns the same `vi.fn()` the table calls, which lets the tests read its calls.
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));
const { trackEvent } = await import('../../core/analytics/trackEvent');

interface Holding {
  name: string;
  value?: number | null;
}

/**
 * The order matches neither sorted names nor sorted values, so a sort that did nothing would show.
 * Alpha's null value tests where missing values go.
 */
const holdings: Holding[] = [
  { name: 'Beta', value: 20 },
  { name: 'Alpha', value: null },
  { name: 'Gamma', value: 5 },
];

/**
 * The first column has no renderer and shows the field its id names. The second has no width,
 * which leaves it the table's default.
 */
const columns: DataTableColumn<Holding>[] = [
  { id: 'name', Header: 'Name', width: 200 },
  {
    id: 'value',
    Header: 'Value',
    align: 'right',
    Cell: ({ value }) => (typeof value === 'number' ? `${value} USD` : '—'),
  },
];

let instance: i18n;
// The tests find buttons by English names such as "Sort by", so the browser language is pinned
// before the translations start and English is set again afterwards.
beforeAll(async () => {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  instance = await initTranslations();
  await instance.changeLanguage('en-US');
});

/**
 * Anything passed in shares one scroll state, so a sibling of the table can read what the table
 * reports.
 */
const withProviders = (ui: ReactNode) => (
  <I18nextProvider i18n={instance}>
    <HorizontalScrollStateProvider>{ui}</HorizontalScrollStateProvider>
  </I18nextProvider>
);

/**
 * The given props are spread last, so a test can replace the default columns and data as well as
 * add options.
 */
function renderTable(props: Partial<DataTableProps<Holding>> = {}) {
  return render(withProviders(<DataTable columns={columns} data={holdings} {...props} />));
}

/**
 * The header is the first rowgroup and the body the second.
 */
const body = () => screen.getAllByRole('rowgroup')[1]!;
/**
 * `getAllByRole` throws when nothing matches, so this helper and `column` need at least one row in
 * the body.
 */
const bodyRows = () => within(body()).getAllByRole('row');
/**
 * The index counts cells as displayed, not as declared: sticky columns move to the front.
 */
const column = (index: number) => bodyRows().map((row) => within(row).getAllByRole('cell')[index]?.textContent);
/**
 * The name is matched as a prefix because a sortable header also contains the "Sort by" button,
 * whose text can become part of the header's accessible name.
 */
const header = (name: string) => screen.getByRole('columnheader', { name: new RegExp(`^${name}`) });
const sortIcon = (name: string) => header(name).querySelector('svg')!;

describe('DataTable', () => {
  it('lays the table out with its roles, classes and widths', () => {
    renderTable();
    expect(screen.getByRole('table')).toBeInTheDocument();
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Name', 'Value']);
    expect(column(0)).toEqual(['Beta', 'Alpha', 'Gamma']);
    expect(column(1)).toEqual(['20 USD', '—', '5 USD']);
    const [nameCell, valueCell] = within(bodyRows()[0]!).getAllByRole('cell');
    expect(nameCell).toHaveClass('td');
    expect(nameCell).toHaveStyle({ width: '200px' });
    expect(valueCell).toHaveClass('td', 'right-aligned');
    // 150 px is the default width, as this column sets none.
    expect(valueCell).toHaveStyle({ width: '150px', textAlign: 'right' });
    expect(header('Value')).toHaveClass('th', 'right-aligned');
    expect(body()).toHaveAttribute('tabindex', '0');
  });

  it('shows "—" for an absent value of a column without a renderer', () => {
    render(withProviders(<DataTable columns={[{ id: 'value', Header: 'Value' }]} data={holdings} />));
    expect(column(0)).toEqual(['20', '—', '5']);
  });

  it('offers no sorting unless the table asks for it', () => {
    renderTable();
    expect(header('Name').querySelector('svg')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sort by' })).not.toBeInTheDocument();
    // The click must leave the rows in the order of the data, since sorting is off by default.
    fireEvent.click(header('Name'));
    expect(column(0)).toEqual(['Beta', 'Alpha', 'Gamma']);
  });

  it('leaves out a column that disables sorting', () => {
    renderTable({ disableSortBy: false, columns: [columns[0]!, { ...columns[1]!, disableSortBy: true }] });
    expect(screen.getAllByRole('button', { name: 'Sort by' })).toHaveLength(1);
    expect(header('Value').querySelector('svg')).toBeNull();
  });

  // One row per step of the click cycle: unsorted, ascending, descending, unsorted again. By
  // value, ascending gives 5, 20, missing and descending gives 20, 5, missing, so a missing value
  // stays last in both directions rather than being reversed with the rest.
  it.each([
    [0, ['Beta', 'Alpha', 'Gamma'], ['Beta', 'Alpha', 'Gamma'], undefined, colors.gray3, false],
    [1, ['Alpha', 'Beta', 'Gamma'], ['Gamma', 'Beta', 'Alpha'], 'ascending', colors.black, true],
    [2, ['Gamma', 'Beta', 'Alpha'], ['Beta', 'Gamma', 'Alpha'], 'descending', colors.black, false],
    [3, ['Beta', 'Alpha', 'Gamma'], ['Beta', 'Alpha', 'Gamma'], undefined, colors.gray3, false],
  ])(
    'after %i clicks the rows are in order, missing values last, and the icon shows it',
    async (clicks, byName, byValue, ariaSort, iconColor, flipped) => {
      const user = userEvent.setup();
      const { unmount } = renderTable({ disableSortBy: false });
      for (let i = 0; i < clicks; i += 1) await user.click(header('Name'));
      expect(column(0)).toEqual(byName);
      expect(header('Name').getAttribute('aria-sort') ?? undefined).toBe(ariaSort);
      expect(sortIcon('Name')).toHaveStyle({ color: iconColor });
      expect(getComputedStyle(sortIcon('Name')).transform).toBe(flipped ? 'scaleY(-1)' : 'none');
      expect(sortIcon('Value')).toHaveStyle({ color: colors.gray3 });
      // The second table must start unsorted, and the queries expect a single table in the
      // document.
      unmount();

      renderTable({ disableSortBy: false });
      // The hidden button sorts just as a click on the header does.
      const valueSort = within(header('Value')).getByRole('button', { name: 'Sort by' });
      // The button is looked up once, before the clicks, so the header has to keep the same
      // element across sorts; clicks on a replaced button would no longer reach the table.
      for (let i = 0; i < clicks; i += 1) await user.click(valueSort);
      expect(column(0)).toEqual(byValue);
    },
  );

  it('opens a row by a click on it or on its hidden button', async () => {
    const user = userEvent.setup();
    const onRowClick = vi.fn();
    renderTable({ onRowClick });
    await user.click(within(bodyRows()[1]!).getByText('Alpha'));
    await user.click(within(bodyRows()[2]!).getByRole('button', { name: 'View more details' }));
    // The handler's first argument is the table's row, with the caller's record under `original`.
    expect(onRowClick.mock.calls.map(([row]) => (row as { original: Holding }).original.name)).toEqual([
      'Alpha',
      'Gamma',
    ]);
    expect(bodyRows()[0]).toHaveClass('tr', 'clickable');
  });

  it('lets only the rows the caller names take the click', async () => {
    const user = userEvent.setup();
    const onRowClick = vi.fn();
    renderTable({ onRowClick, isRowClickable: (row) => row.original.name !== 'Alpha' });
    await user.click(within(bodyRows()[1]!).getByText('Alpha'));
    expect(onRowClick).not.toHaveBeenCalled();
    expect(bodyRows().map((row) => row.classList.contains('clickable'))).toEqual([true, false, true]);
    expect(screen.getAllByRole('button', { name: 'View more details' })).toHaveLength(2);
  });

  it('has no hidden row button and no clickable rows without a click handler', () => {
    renderTable();
    expect(screen.queryByRole('button', { name: 'View more details' })).not.toBeInTheDocument();
    expect(bodyRows()[0]).not.toHaveClass('clickable');
  });

  it('merges the caller’s row, cell and header props', () => {
    // Caller props add to the table's own: class names are joined and styles merged, so `minWidth`
    // on the row and the default width on the cell must survive.
    renderTable({
      getRowProps: (row) => ({ className: 'holding', 'data-name': row.original.name }),
      getCellProps: ({ column: { id } }) => ({ className: `cell-${id}`, style: { whiteSpace: 'nowrap' } }),
      getColumnProps: ({ id }) => ({ className: `head-${id}` }),
    });
    expect(bodyRows()[0]).toHaveClass('tr', 'holding');
    expect(bodyRows()[0]).toHaveAttribute('data-name', 'Beta');
    expect(bodyRows()[0]).toHaveStyle({ minWidth: '100%' });
    const cell = within(bodyRows()[0]!).getAllByRole('cell')[1]!;
    expect(cell).toHaveClass('td', 'right-aligned', 'cell-value');
    expect(cell).toHaveStyle({ whiteSpace: 'nowrap', width: '150px' });
    expect(header('Name')).toHaveClass('th', 'head-name');
  });

  it('keeps sticky columns first, at their offsets, the last one drawing the shadow', () => {
    // The sticky columns are declared last to show that they move ahead of the others while
    // keeping their own order. Each offset is the sum of the sticky widths before it: 0 for Name,
    // 200 for Code. Code is no field of the record, so it needs an accessor, which turns "Beta"
    // into "Be".
    renderTable({
      columns: [
        { id: 'value', Header: 'Value', width: 120 },
        { id: 'name', Header: 'Name', width: 200, sticky: 'left' },
        { id: 'code', Header: 'Code', width: 80, sticky: 'left', accessor: (record) => record.name.slice(0, 2) },
      ],
    });
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Name', 'Code', 'Value']);
    const [name, code, value] = within(bodyRows()[0]!).getAllByRole('cell');
    expect(name).toHaveStyle({ position: 'sticky', left: '0px' });
    expect(name).not.toHaveClass('sticky-last');
    expect(code).toHaveTextContent('Be');
    expect(code).toHaveStyle({ position: 'sticky', left: '200px' });
    expect(code).toHaveClass('sticky-last');
    expect(value).not.toHaveClass('sticky');
  });

  it('hands the options to the caller’s hooks after its own', () => {
    const configHooks = vi.fn((options: DataTableOptions<Holding>) => ({
      ...options,
      initialState: { sorting: [{ id: 'value', desc: true }] },
    }));
    renderTable({ disableSortBy: false, configHooks });
    // TanStack Table starts a numeric column descending unless `sortDescFirst` is false, so this
    // option is what makes the first click ascending for numbers as well as names.
    expect(configHooks.mock.calls[0]?.[0]).toMatchObject({ enableSorting: true, sortDescFirst: false });
    expect(column(0)).toEqual(['Beta', 'Gamma', 'Alpha']);
  });

  describe('scrolled sideways', () => {
    /** Every box 300 px wide inside, every row 1000 px wide: the table has 700 px to scroll. */
    const wideTable = () => {
      // jsdom does no layout and reports zero widths, so the getters are replaced to give the
      // table something to scroll.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(1000);
    };
    const wheelRight = (px: number) => fireEvent.wheel(body(), { deltaX: px });
    beforeEach(() => vi.mocked(trackEvent).mockClear());

    it('moves header and body together and reports the first scroll past 100 px once', () => {
      wideTable();
      renderTable({ title: 'Positions' });
      wheelRight(60);
      expect(body().scrollLeft).toBe(60);
      expect(screen.getAllByRole('rowgroup')[0]!.scrollLeft).toBe(60);
      expect(trackEvent).not.toHaveBeenCalled();

      // The position goes 60, 120, 20, 220. It passes 100 twice, but only the first crossing is
      // reported.
      wheelRight(60);
      wheelRight(-100);
      wheelRight(200);
      expect(vi.mocked(trackEvent).mock.calls).toEqual([
        ['TableScrollRight', { eventCategory: 'Table', eventLocation: 'Positions' }],
      ]);
    });

    it('reports nothing without a title', () => {
      wideTable();
      renderTable();
      wheelRight(300);
      expect(body().scrollLeft).toBe(300);
      expect(trackEvent).not.toHaveBeenCalled();
    });

    it('shares whether the table can scroll sideways', () => {
      wideTable();
      // Reads the state from beside the table, through the provider they share. An `output`
      // element has the implicit role `status`, by which the test finds it.
      function Shared() {
        const [{ hasHorizontalScroll }] = useHorizontalScrollState();
        return <output>{String(hasHorizontalScroll)}</output>;
      }
      render(
        withProviders(
          <>
            <DataTable columns={columns} data={holdings} />
            <Shared />
          </>,
        ),
      );
      expect(screen.getByRole('status')).toHaveTextContent('true');
    });
  });
});

describe('sub-rows', () => {
  interface Group {
    name: string;
    value?: number | null;
    subRows?: Group[];
  }
  const groups: Group[] = [
    {
      name: 'G1',
      value: 10,
      subRows: [
        { name: 'G1-a', value: 1 },
        { name: 'G1-b', value: 9 },
      ],
    },
    { name: 'G2', value: 30, subRows: [{ name: 'G2-a', value: 30 }] },
  ];
  const groupColumns: DataTableColumn<Group>[] = [
    {
      id: 'expander',
      disableSortBy: true,
      // Rows without sub-rows get no button. This column comes first, which puts the names at
      // index 1 in the checks below.
      Cell: ({ row }) =>
        row.getCanExpand() ? (
          <button type="button" onClick={row.getToggleExpandedHandler()}>
            {`toggle ${row.original.name}`}
          </button>
        ) : null,
    },
    { id: 'name', Header: 'Name', disableSortBy: true },
    { id: 'value', Header: 'Value', sortType: 'basic' },
  ];
  const renderGroups = () =>
    render(
      withProviders(
        <DataTable columns={groupColumns} data={groups} disableSortBy={false} getSubRows={(group) => group.subRows} />,
      ),
    );

  it('start collapsed, open under their row, and close again', async () => {
    renderGroups();
    expect(column(1)).toEqual(['G1', 'G2']);
    await userEvent.click(screen.getByRole('button', { name: 'toggle G1' }));
    expect(column(1)).toEqual(['G1', 'G1-a', 'G1-b', 'G2']);
    await userEvent.click(screen.getByRole('button', { name: 'toggle G1' }));
    expect(column(1)).toEqual(['G1', 'G2']);
  });

  it('sort within their group and keep it open when the groups are sorted', async () => {
    renderGroups();
    await userEvent.click(screen.getByRole('button', { name: 'toggle G1' }));
    // The first click sorts ascending, which is already the order of the data: 10 before 30, and 1
    // before 9 inside G1. The second reverses both levels, yet G1's rows stay directly under G1.
    fireEvent.click(header('Value'));
    expect(column(1)).toEqual(['G1', 'G1-a', 'G1-b', 'G2']);
    fireEvent.click(header('Value'));
    expect(column(1)).toEqual(['G2', 'G1', 'G1-b', 'G1-a']);
  });
});

describe('a body that draws every row', () => {
  const many = (count: number, prefix = 'Holding'): Holding[] =>
    Array.from({ length: count }, (_, index) => ({ name: `${prefix} ${index + 1}`, value: index }));
  // Row ids follow the record instead of its position, which is TanStack Table's default, so a row
  // is recognised after a reorder. Names must therefore be unique within a table, hence the "Bond"
  // prefix for added rows.
  const keyedByName = (options: DataTableOptions<Holding>): DataTableOptions<Holding> => ({
    ...options,
    getRowId: (holding) => holding.name,
  });
  const plain = (data: Holding[], props: Partial<DataTableProps<Holding>> = {}) =>
    withProviders(<DataTable columns={columns} data={data} virtualized={false} configHooks={keyedByName} {...props} />);

  it('shows the first 60 rows at once and every other one in the frames after', async () => {
    render(plain(many(200)));
    expect(bodyRows()).toHaveLength(60);
    // The remaining rows arrive over several frames, so the wait is given more than Vitest's
    // default of one second.
    await vi.waitFor(() => expect(bodyRows()).toHaveLength(200), { timeout: 5000 });
    expect(column(0).at(-1)).toBe('Holding 200');
  });

  it('shows a new order of the rows it holds at once, with the rows it did not hold following', async () => {
    const data = many(200);
    const { rerender } = render(plain(data));
    await vi.waitFor(() => expect(bodyRows()).toHaveLength(200), { timeout: 5000 });
    // `reverse` works in place, so a copy is reversed. All 200 ids are already held, and no row
    // has to wait for a later frame.
    rerender(plain([...data].reverse()));
    expect(bodyRows()).toHaveLength(200);
    expect(column(0)[0]).toBe('Holding 200');

    rerender(plain(data.slice(0, 10)));
    expect(bodyRows()).toHaveLength(10);
    rerender(plain([...data, ...many(100, 'Bond')]));
    // The cut to 10 rows made the table let go of the other 190. Of the 300 rows now given it
    // holds 10, and a first batch of 60 new ones joins them at once.
    expect(bodyRows()).toHaveLength(70);
    await vi.waitFor(() => expect(bodyRows()).toHaveLength(300), { timeout: 5000 });
  });

  it('draws a row again only when its record changes, and a click gets the row as it stands now', async () => {
    const user = userEvent.setup();
    const drawn: string[] = [];
    const counting: DataTableColumn<Holding>[] = [
      {
        id: 'name',
        Header: 'Name',
        Cell: ({ row }) => {
          drawn.push(row.original.name);
          return row.original.name;
        },
      },
    ];
    const onRowClick = vi.fn();
    const data = many(3);
    const { rerender } = render(plain(data, { columns: counting, onRowClick }));
    // Forgets the first drawing by emptying the array in place, since the renderer keeps pushing
    // to this same array.
    drawn.length = 0;
    // A new object under the same name keeps the row's id but changes its record. The other two
    // records are the same objects in new places, so moving alone must not redraw them.
    const changed = { name: 'Holding 2', value: 99 };
    rerender(plain([data[2]!, changed, data[0]!], { columns: counting, onRowClick }));
    expect(drawn).toEqual(['Holding 2']);
    expect(column(0)).toEqual(['Holding 3', 'Holding 2', 'Holding 1']);

    await user.click(within(bodyRows()[0]!).getByText('Holding 3'));
    // Holding 3 moved from index 2 to 0 without being drawn again, so its click handler must look
    // the row up at click time rather than pass on the one it was drawn with.
    expect(onRowClick.mock.calls[0]![0]).toMatchObject({ index: 0, original: data[2] });
  });
});

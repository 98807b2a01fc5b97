/*
 * Renders the expandable table with real translations and checks it as a user meets it: when the
 * body turns virtual, how a bar opens and closes, and which rows take a click. The helpers build
 * plain rows and one bar whose sub-rows follow it, so each case states only its data and the props
 * that matter. Elements are found by role and name, which also pins down the hidden button that
 * carries a bar's label.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../../core/i18n/initTranslations';
import { ExpandableTable, type ExpandableTableProps } from './ExpandableTable';
import type { ExpandableTableColumn } from './ExpandableTable.types';

/**
 * The optional fields are those that turn a record into a bar (subRows, label) or a message row
 * (type, message).
 */
interface Line {
  name: string;
  subRows?: Line[];
  label?: { expanded: string; collapsed: string };
  type?: string;
  message?: string;
}

const columns: ExpandableTableColumn<Line>[] = [{ id: 'name', Header: 'Name' }];
const label = { expanded: 'Hide forward transactions', collapsed: 'Show forward transactions' };
const lines = (count: number, prefix = 'line') => Array.from({ length: count }, (_, i) => ({ name: `${prefix} ${i}` }));
const bar = (subRows: Line[]): Line => ({ name: 'bar', label, subRows });

let instance: i18n;
beforeAll(async () => {
  // The browser language is fixed before the translations start, so the run does not depend on the
  // machine's locale.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  instance = await initTranslations();
});

const withI18n = (node: ReactNode) => <I18nextProvider i18n={instance}>{node}</I18nextProvider>;
function renderTable(props: Partial<ExpandableTableProps<Line>> & { data: Line[] }) {
  return render(withI18n(<ExpandableTable columns={columns} {...props} />));
}
/**
 * Rows of the virtual body are recognised by their data-index attribute.
 */
const isVirtual = (container: HTMLElement) => container.querySelector('[data-index]') !== null;

describe('ExpandableTable', () => {
  // The limit counts prepared rows, bar and open sub-rows included: 1 + 10 + 40 = 51 is virtual, 1
  // + 10 + 39 = 50 is not, and a collapsed bar leaves 1 + 40 = 41.
  it.each([
    ['50 plain rows', lines(50), false, false],
    ['51 plain rows', lines(51), false, true],
    ['40 rows and an expanded bar of 10', [bar(lines(10, 'fwd')), ...lines(40)], true, true],
    ['40 rows and a collapsed bar of 10', [bar(lines(10, 'fwd')), ...lines(40)], false, false],
    ['39 rows and an expanded bar of 10', [bar(lines(10, 'fwd')), ...lines(39)], true, false],
  ])('%s', (_, data, initiallyExpanded, virtual) => {
    const { container } = renderTable({ data, initiallyExpanded });
    expect(isVirtual(container)).toBe(virtual);
  });

  it('toggles a bar and keeps its expansion across new data', async () => {
    const user = userEvent.setup();
    const data = [bar(lines(2, 'fwd')), ...lines(3)];
    const { rerender } = renderTable({ data, initiallyExpanded: true });
    // The new array keeps the bar in first place, so its row id and with it the expansion stay the
    // same.
    rerender(withI18n(<ExpandableTable columns={columns} data={[...data, { name: 'new' }]} initiallyExpanded />));
    const hide = screen.getByRole('button', { name: 'Hide forward transactions' });
    expect(hide).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('fwd 1')).toBeInTheDocument();
    await user.click(hide);
    expect(screen.queryByText('fwd 0')).not.toBeInTheDocument();
    expect(screen.getByText('new')).toBeInTheDocument();
  });

  it('shows sub-rows after their bar and a message row across the table', async () => {
    const user = userEvent.setup();
    renderTable({
      data: [
        bar([{ name: 'x', type: 'no-expandable-data-subrow', message: 'There are no transactions' }]),
        { name: 'settled' },
      ],
    });
    await user.click(screen.getByRole('button', { name: 'Show forward transactions' }));
    // The first rowgroup is the header, the second the body.
    const rows = within(screen.getAllByRole('rowgroup')[1]!).getAllByRole('row');
    // The bar's label appears twice in its text: once in the visible content, which is hidden from
    // assistive technology, and once in the button.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Hide forward transactionsHide forward transactions',
      'There are no transactions',
      'settled',
    ]);
  });

  // The second case sets clickable to false on one row, which must win over the table's click
  // handler.
  it.each([
    ['the table click', undefined, ['settled']],
    ['a row made inert', { clickable: false, onClick: undefined }, []],
  ])('with %s, a bar is never clickable and rows take the click as told', async (_, override, clicked) => {
    const user = userEvent.setup();
    const onRowClick = vi.fn();
    renderTable({
      data: [bar(lines(1, 'fwd')), { name: 'settled' }],
      onRowClick: (row) => {
        onRowClick(row.original.name);
      },
      getRowProps: (row) => (row.original.name === 'settled' && override ? override : {}),
    });
    const toggle = (name: string) => user.click(screen.getByRole('button', { name }));
    await toggle('Show forward transactions');
    await user.click(screen.getByText('fwd 0'));
    // The click on the open sub-row may reach the handler too, so it is forgotten here. What is
    // counted afterwards is the click on "settled" and the closing of the bar, which must add
    // nothing.
    onRowClick.mockClear();
    await user.click(screen.getByText('settled'));
    await toggle('Hide forward transactions');
    expect(onRowClick.mock.calls.flat()).toEqual(clicked);
    expect(screen.getByRole('button', { name: 'Show forward transactions' }).closest('[role="row"]')).not.toHaveClass(
      'clickable',
    );
    expect(screen.getByText('settled').closest('[role="row"]')?.classList.contains('clickable')).toBe(
      clicked.length > 0,
    );
  });
});

/*
 * Checks the sort cycle of the overview's total wealth column by rendering the real DataTable with
 * the overview's own table options and clicking the header. The columns are a cut-down pair, an id
 * to read the order from and the sortable wealth figure. Analytics is replaced by a mock, whose
 * recorded calls are compared at the end.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { i18n } from 'i18next';
import { DataTable } from '../../../../components/dataTable/DataTable';
import type { DataTableColumn } from '../../../../components/dataTable/DataTableColumn';
import { HorizontalScrollStateProvider } from '../../../../components/dataTable/HorizontalScrollStateProvider';
import { loadTexts } from '../../../../core/routes/testing/renderSignedIn';
import { SortStateHeader } from '../shared/SortStateHeader';
import type { OverviewRow } from './CifWealth';
import { overviewTableOptions } from './PortfolioGroupsOverviewTable';

/**
 * Vitest moves vi.mock above the imports, so the mock function has to be created in vi.hoisted to
 * exist when the factory runs.
 */
const { trackEvent } = vi.hoisted(() => ({ trackEvent: vi.fn() }));
vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent }));

/**
 * Builds a group row without sub-rows, using the same figure for both wealth fields.
 */
const row = (rowKey: string, id: string, usd: number | null): OverviewRow => ({
  rowKey,
  isGroup: true,
  id,
  enCif: id,
  enBu: 'bu',
  totalWealth: usd,
  totalWealthUSD: usd,
  cashAndCashEquivalent: null,
  totalLiabilities: null,
  currency: 'USD',
});
// In the answer's order; one group has no US-dollar figure.
const rows = [row('0', 'SG-1', 20), row('1', 'HK-2', null), row('2', 'AU-3', 50), row('3', 'JP-4', 5)];

/**
 * The sorted column keeps the id "totalWealth", because the initial sort in overviewTableOptions
 * refers to it.
 */
const columns: DataTableColumn<OverviewRow>[] = [
  { id: 'portfolioGroup', disableSortBy: true, accessor: 'id' },
  {
    id: 'totalWealth',
    accessor: 'totalWealthUSD',
    sortType: 'basic',
    hideSortIcon: true,
    Header: ({ sorted }) => (
      <SortStateHeader columnId="totalWealth" sorted={sorted ?? false} tableName="EAM Overview">
        Total wealth
      </SortStateHeader>
    ),
  },
];

let texts: i18n;
// The texts are loaded before the test because the I18nextProvider needs a ready instance at
// render.
beforeAll(async () => {
  texts = await loadTexts();
});

/**
 * The second row group is the table body, after the header's; the first cell of each row holds the
 * id.
 */
const shownIds = () =>
  within(screen.getAllByRole('rowgroup')[1]!)
    .getAllByRole('row')
    .map((r) => within(r).getAllByRole('cell')[0]?.textContent);
/**
 * Only the start of the name is matched, so anything the header adds after its label does not
 * break the lookup.
 */
const header = () => screen.getByRole('columnheader', { name: /^Total wealth/ });

describe('the overview sort', () => {
  it('starts descending, then cycles ascending, unsorted and descending, missing values always last', () => {
    render(
      <I18nextProvider i18n={texts}>
        <HorizontalScrollStateProvider>
          <DataTable columns={columns} data={rows} disableSortBy={false} configHooks={overviewTableOptions} />
        </HorizontalScrollStateProvider>
      </I18nextProvider>,
    );
    // With the figures 50, 20, 5 and null, descending gives AU-3, SG-1, JP-4, HK-2. Ascending
    // reverses the first three but leaves HK-2 last, and the unsorted step returns to the order of
    // the data. The fourth step proves that the cycle closes.
    const steps: [string, (string | undefined)[]][] = [
      ['Descending', ['AU-3', 'SG-1', 'JP-4', 'HK-2']],
      ['Ascending', ['JP-4', 'SG-1', 'AU-3', 'HK-2']],
      ['RemoveSort', ['SG-1', 'HK-2', 'AU-3', 'JP-4']],
      ['Descending', ['AU-3', 'SG-1', 'JP-4', 'HK-2']],
    ];
    steps.forEach(([state, order], index) => {
      // The first step checks the initial state, so four steps take three clicks.
      if (index > 0) fireEvent.click(header());
      expect(header().querySelector('[data-sorted]')?.getAttribute('data-sorted')).toBe(state);
      expect(shownIds()).toEqual(order);
    });
    // Reported once per sort shown, never for the unsorted header.
    expect(trackEvent.mock.calls.map(([, options]) => (options as { eventLabel: string }).eventLabel)).toEqual([
      'Descending',
      'Ascending',
      'Descending',
    ]);
  });
});

/*
 * Exercises the positions toolbar as a user meets it, at a wide and a narrow width. A small host
 * component stands in for the list: it stores the options the toolbar applies and feeds them back
 * as props, so counts and chips follow each change. Two module variables record what reached the
 * host, and a mutable object behind the mocks sets the build flag and feature switches. Both must
 * be set before the toolbar is rendered, and the setup before each test resets the flags and the
 * recorded searches.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { OverlayProvider } from 'react-aria';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import type { FilterOptions } from '../../../../domain/filters';
import { PositionsSearchProvider } from '../../PositionsSearchProvider';
import { usePositionSearchText } from '../../usePositionSearchText';
import { exportPositionsCsv } from '../export/exportPositionsCsv';
import { PositionsToolbar } from './PositionsToolbar';
import { SEARCH_HAND_OVER_MS } from './useSearchHandOver';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories read has to be
 * hoisted with them; an ordinary const would not be initialised yet.
 */
const build = vi.hoisted((): { isMobileApp: boolean; switches: Record<string, boolean> } => ({
  isMobileApp: false,
  switches: { exportCSV: true },
}));
// Keeps the real build flags and replaces just the one these tests vary.
vi.mock('../../../../core/config/buildFlags', async (original) => ({
  ...(await original<object>()),
  // A getter is read at each access, so a test can change the flag after the module is loaded; a
  // plain property would stay at its first value.
  get isMobileApp() {
    return build.isMobileApp;
  },
}));
// A switch missing from the record reads as off, because undefined is not true.
vi.mock('../../../../core/featureSwitches/useFeatureSwitch', () => ({
  useFeatureSwitch: (name: string) => build.switches[name] === true,
}));
// Keeps a click from running the real export while recording its arguments; the resolved promise
// lets a caller await it.
vi.mock('../export/exportPositionsCsv', () => ({ exportPositionsCsv: vi.fn(() => Promise.resolve()) }));

/**
 * Builds one option: value('Bonds', true, 2) gives the value 'bonds', selected, with count 2,
 * which the overlay labels "Bonds (2)". Without a count the label stands alone, as for "Losers".
 */
const value = (label: string, selected = false, count?: number) => ({
  label,
  value: label.toLowerCase(),
  selected,
  count,
});

/** The defaults of a list holding bonds, shares and an option. */
const initial: FilterOptions = {
  filters: [
    {
      fieldName: 'gacLevel2',
      count: 0,
      values: [value('Bonds', false, 2), value('Options', false, 1), value('Shares', false, 3)],
    },
    { fieldName: 'performance', count: 0, values: [value('Gainers'), value('Losers')] },
  ],
  sorts: [
    { fieldName: 'sortBy', values: [value('Name', true), value('Current value: Descending')] },
    { fieldName: 'groupBy', values: [value('Asset category', true), value('None')] },
  ],
};

/** The defaults with bonds and gainers applied and the list sorted by value without grouping. */
const bondsAndGainers: FilterOptions = {
  filters: [
    {
      ...initial.filters[0]!,
      count: 1,
      values: [value('Bonds', true, 2), value('Options', false, 1), value('Shares', false, 3)],
    },
    { ...initial.filters[1]!, count: 1, values: [value('Gainers', true), value('Losers')] },
  ],
  sorts: [
    { fieldName: 'sortBy', values: [value('Name'), value('Current value: Descending', true)] },
    { fieldName: 'groupBy', values: [value('Asset category'), value('None', true)] },
  ],
};

/** What the list holds: the applied options (as the list stores them) and the search texts handed over. */
let applied: FilterOptions;
/**
 * Keeps each text in order of arrival, so a test can tell one hand-over from several.
 */
let handedOver: string[];

/**
 * Prints the shared search text through the same hook the search boxes use, so a test can check
 * the shared state apart from the input's own value.
 */
function SearchShown() {
  const [search] = usePositionSearchText();
  return <p data-testid="shared-search">{search}</p>;
}

/**
 * The host of the toolbar. It must pass the stored options back down, or a removed chip would stay
 * on screen and the button would keep its old count.
 */
function List({
  start,
  initialFilters,
  enPortfolioId,
}: {
  start: FilterOptions;
  initialFilters: FilterOptions;
  enPortfolioId?: string;
}) {
  // The start options are read on the first render only; later changes come through onFilter.
  const [options, setOptions] = useState(start);
  return (
    <>
      <SearchShown />
      <PositionsToolbar
        initialFilters={initialFilters}
        appliedFilters={options}
        onFilter={(next) => {
          // Copies the stored options out of React state, so that assertions can compare the exact
          // object that was applied.
          applied = next;
          setOptions(next);
        }}
        onSearch={(text) => handedOver.push(text)}
        totalResults={1234}
        enPortfolioId={enPortfolioId}
        portfolioCurrency={enPortfolioId ? 'USD' : undefined}
      />
    </>
  );
}

/**
 * Width selects the layout: the tests use 1280 for the wide one and 375 for the narrow one. The
 * search provider surrounds the whole host, so the toolbar and the printed text share one search
 * state.
 */
async function renderToolbar({
  start = initial,
  initialFilters = initial,
  width = 1280,
  enPortfolioId,
}: { start?: FilterOptions; initialFilters?: FilterOptions; width?: number; enPortfolioId?: string } = {}) {
  // Set before rendering, so a test can prove that nothing was applied by finding the start
  // options still here.
  applied = start;
  return renderSignedIn(
    <OverlayProvider>
      <PositionsSearchProvider>
        <List start={start} initialFilters={initialFilters} enPortfolioId={enPortfolioId} />
      </PositionsSearchProvider>
    </OverlayProvider>,
    { width, session: { ...signedInSession, entitlement: { ...signedInSession.entitlement, 'feature.8': true } } },
  );
}

/**
 * Lists the selected labels in the order of groups and values, filters before sorts, whatever the
 * click order. For the options with bonds and gainers it gives Bonds, Gainers, Current value:
 * Descending, None.
 */
const selectedLabels = (options: FilterOptions) =>
  [...options.filters, ...options.sorts].flatMap((group) => group.values.filter((v) => v.selected).map((v) => v.label));

beforeEach(() => {
  // Clears the export mock's recorded calls between tests and leaves its resolved promise in
  // place.
  vi.clearAllMocks();
  build.isMobileApp = false;
  build.switches = { exportCSV: true };
  handedOver = [];
});
// Runs even when a test fails, so fake time cannot leak into later tests whose user events wait on
// real timers.
afterEach(() => vi.useRealTimers());

describe('PositionsToolbar', () => {
  // In the second case the performance group still has its values; an empty asset category group
  // alone is enough to hide the toolbar.
  it.each([
    ['no filter groups', { filters: [], sorts: [] }],
    [
      'no asset category',
      { ...initial, filters: [{ fieldName: 'gacLevel2', count: 0, values: [] }, initial.filters[1]!] },
    ],
  ])('shows nothing at all for a list with %s', async (_case, options) => {
    for (const width of [1280, 375]) {
      const { unmount } = await renderToolbar({ start: options, initialFilters: options, width });
      expect(screen.queryByRole('textbox')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByText(/result/)).toBeNull();
      // Removes this toolbar before the next width is rendered, so the queries see one at a time.
      unmount();
    }
  });

  it('counts the results in the locale', async () => {
    await renderToolbar();
    // The host passes 1234 as the total, so the comma shows that the number was formatted.
    expect(screen.getByText('1,234 result(s)')).toBeInTheDocument();
  });

  describe('from tablet width', () => {
    it('reads "Filter/Sort" as a secondary button without chips while nothing is applied', async () => {
      await renderToolbar();
      // The background tells the two button styles apart: transparent for secondary, black for
      // primary.
      expect(screen.getByRole('button', { name: 'Filter/Sort' })).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
      expect(screen.queryByRole('button', { name: 'Clear filters' })).toBeNull();
    });

    it('counts the applied filter values on a primary button and shows a chip for each, then "Clear filters"', async () => {
      await renderToolbar({ start: bondsAndGainers });
      expect(screen.getByRole('button', { name: 'Filter/Sort (2)' })).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
      // Leaves out the filter button itself. Other toolbar buttons, such as the export, remain in
      // the list, which is why the check below accepts extra entries.
      const chips = screen.getAllByRole('button').filter((button) => !button.textContent?.startsWith('Filter/Sort'));
      expect(chips.map((chip) => chip.textContent)).toEqual(
        expect.arrayContaining(['Bonds', 'Gainers', 'Clear filters']),
      );
    });

    it('removes one value by its chip, and turns the button back when the last goes', async () => {
      const user = userEvent.setup();
      await renderToolbar({ start: bondsAndGainers });
      await user.click(screen.getByRole('button', { name: 'Bonds' }));
      // Removing a chip touches its own filter value only; the chosen sort and grouping stay.
      expect(selectedLabels(applied)).toEqual(['Gainers', 'Current value: Descending', 'None']);
      expect(screen.getByRole('button', { name: 'Filter/Sort (1)' })).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Gainers' }));
      expect(screen.getByRole('button', { name: 'Filter/Sort' })).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
      expect(screen.queryByRole('button', { name: 'Clear filters' })).toBeNull();
    });

    it('"Clear filters" applies the initial options, the sort by name and the grouping by class included', async () => {
      const user = userEvent.setup();
      await renderToolbar({ start: bondsAndGainers });
      await user.click(screen.getByRole('button', { name: 'Clear filters' }));
      // Compares the whole options object, so the sorts must be back at Name and Asset category as
      // well as the filters being empty.
      expect(applied).toEqual(initial);
      expect(screen.queryByRole('button', { name: 'Bonds' })).toBeNull();
    });
  });

  describe('the filter overlay', () => {
    async function openOverlay(width = 1280, start = initial) {
      const user = userEvent.setup();
      await renderToolbar({ width, start });
      // The pattern is anchored at the start only, so it finds the button with or without a count,
      // and in both layouts since they share the wording.
      await user.click(screen.getByRole('button', { name: /^Filter\/Sort/ }));
      return { user, dialog: screen.getByRole('dialog', { name: 'Filter' }) };
    }

    it('opens with the applied options and stores the working copy on Apply, then closes', async () => {
      const { user, dialog } = await openOverlay(1280, bondsAndGainers);
      expect(within(dialog).getByRole('checkbox', { name: 'Bonds (2)' })).toBeChecked();
      expect(within(dialog).getByRole('radio', { name: 'Current value: Descending' })).toBeChecked();
      expect(within(dialog).getByRole('button', { name: 'Reset (2)' })).toBeInTheDocument();

      await user.click(within(dialog).getByRole('checkbox', { name: 'Shares (3)' }));
      await user.click(within(dialog).getByRole('radio', { name: 'Name' }));
      // The number follows the working copy: Shares raises its group from 1 to 2, and 2 + 1 makes
      // 3. Changing the sort adds nothing.
      expect(within(dialog).getByRole('button', { name: 'Reset (3)' })).toBeInTheDocument();
      await user.click(within(dialog).getByRole('button', { name: 'Apply' }));

      expect(screen.queryByRole('dialog')).toBeNull();
      // Shares comes before Gainers because it belongs to the first group, although it was ticked
      // last. None is still selected, since choosing a sort leaves the grouping alone.
      expect(selectedLabels(applied)).toEqual(['Bonds', 'Shares', 'Gainers', 'Name', 'None']);
      expect(screen.getByRole('button', { name: 'Filter/Sort (3)' })).toBeInTheDocument();
    });

    it('Reset returns the working copy to the initial options, neither applying nor closing', async () => {
      const { user, dialog } = await openOverlay(1280, bondsAndGainers);
      await user.click(within(dialog).getByRole('button', { name: 'Reset (2)' }));
      // Identity with the earlier element shows that the dialog stayed open, rather than closing
      // and opening again.
      expect(screen.getByRole('dialog', { name: 'Filter' })).toBe(dialog);
      expect(within(dialog).getByRole('checkbox', { name: 'Bonds (2)' })).not.toBeChecked();
      expect(within(dialog).getByRole('radio', { name: 'Name' })).toBeChecked();
      expect(within(dialog).getByRole('button', { name: 'Reset' })).toBeInTheDocument();
      // Reset changed the working copy alone; the host's options change only with the Apply below.
      expect(applied).toEqual(bondsAndGainers);

      await user.click(within(dialog).getByRole('button', { name: 'Apply' }));
      expect(applied).toEqual(initial);
    });

    // Each case supplies its own way to close, so both run through the same steps and
    // expectations.
    it.each([
      [
        'its close button',
        (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Close Modal' })),
      ],
      ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    ])('closed by %s, discards the working copy; it opens again on the applied options', async (_how, close) => {
      const { user, dialog } = await openOverlay();
      await user.click(within(dialog).getByRole('checkbox', { name: 'Options (1)' }));
      await close(user);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(applied).toEqual(initial);

      await user.click(screen.getByRole('button', { name: 'Filter/Sort' }));
      // The second opening mounts new content that starts from the applied options, so the tick
      // made before closing is gone.
      expect(within(screen.getByRole('dialog')).getByRole('checkbox', { name: 'Options (1)' })).not.toBeChecked();
    });

    it('opens below tablet width too', async () => {
      const { user, dialog } = await openOverlay(375);
      await user.click(within(dialog).getByRole('checkbox', { name: 'Losers' }));
      await user.click(within(dialog).getByRole('button', { name: 'Apply' }));
      expect(selectedLabels(applied)).toEqual(['Losers', 'Name', 'Asset category']);
    });
  });

  describe('below tablet width', () => {
    it('offers a tertiary "Filter/Sort" while nothing is applied, and no chips', async () => {
      await renderToolbar({ width: 375, start: initial });
      // Checks the visible text, because the icon variant would have a similar accessible name
      // from its label without showing the words.
      expect(screen.getByRole('button', { name: 'Filter/Sort' })).toHaveTextContent('Filter/Sort');
    });

    it('shows the filter icon with the number of applied values, and no chips', async () => {
      await renderToolbar({ width: 375, start: bondsAndGainers });
      // The name comes from the button's label, while the visible text is just the number in the
      // box.
      expect(screen.getByRole('button', { name: 'Filter/Sort (2)' })).toHaveTextContent(/^2$/);
      expect(screen.queryByRole('button', { name: 'Clear filters' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Bonds' })).toBeNull();
    });
  });

  describe.each([
    ['from tablet width', 1280],
    ['below tablet width', 375],
  ])('the search box %s', (_where, width) => {
    it('sets the shared search text on every change and hands the same text over 500 ms after the last', async () => {
      // Fake timers must be in place before the first change, so that the hand-over's wait is
      // scheduled on them. Changes are then fired directly, as user-event has delays of its own
      // that would wait on the stopped clock.
      vi.useFakeTimers();
      await renderToolbar({ width });
      const box = screen.getByRole('textbox', { name: 'Search positions' });
      expect(box).toHaveAttribute('placeholder', 'Search positions');
      expect(box).toHaveAttribute('autocomplete', 'off');
      fireEvent.change(box, { target: { value: 'b' } });
      expect(screen.getByTestId('shared-search')).toHaveTextContent(/^b$/);
      // Stops 1 ms short of the hand-over, so the next change arrives while the first wait is
      // still running.
      act(() => {
        vi.advanceTimersByTime(SEARCH_HAND_OVER_MS - 1);
      });
      fireEvent.change(box, { target: { value: 'bo' } });
      expect(screen.getByTestId('shared-search')).toHaveTextContent(/^bo$/);
      act(() => {
        vi.advanceTimersByTime(SEARCH_HAND_OVER_MS - 1);
      });
      // With a wait of 500 ms, 998 ms have passed since 'b' but 499 since 'bo'. An empty list
      // shows that the second change restarted the wait.
      expect(handedOver).toEqual([]);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      // One more millisecond completes the second wait; 'b' was dropped and not handed over late.
      expect(handedOver).toEqual(['bo']);
    });
  });

  it('from tablet width, shows a search icon while empty and a close icon that empties the text', async () => {
    const user = userEvent.setup();
    await renderToolbar();
    // The search icon is hidden from assistive technology, so the empty state is recognised by the
    // absence of the clear button.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await user.type(screen.getByRole('textbox', { name: 'Search positions' }), 'ab');
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByRole('textbox', { name: 'Search positions' })).toHaveValue('');
    // Clearing takes the same path as typing, so the shared text empties at once, without the wait
    // for the hand-over.
    expect(screen.getByTestId('shared-search')).toBeEmptyDOMElement();
  });

  // The columns are place, app flag, width, switch and expected result. At 1280 the browser offers
  // the export whatever the switch says and the app does not offer it; at 375 the switch alone
  // decides, in both.
  it.each([
    ['a browser', false, 1280, true, true],
    ['a browser', false, 1280, false, true],
    ['the phone app', true, 1280, true, false],
    ['a browser', false, 375, true, true],
    ['a browser', false, 375, false, false],
    ['the phone app', true, 375, true, true],
    ['the phone app', true, 375, false, false],
  ])('in %s at %s px with exportCSV %s, offers the export: %s', async (_where, mobileApp, width, exportCSV, shown) => {
    build.isMobileApp = mobileApp;
    build.switches = { exportCSV };
    await renderToolbar({ width });
    expect(screen.queryByRole('button', { name: 'Export all positions' }) !== null).toBe(shown);
  });

  it('exports with the portfolio model, the portfolio and its currency', async () => {
    const user = userEvent.setup();
    // The id holds characters that URL encoding would alter, so the expectation below also shows
    // that it arrives unchanged. Passing an id makes the host supply USD as the currency too.
    await renderToolbar({ enPortfolioId: 'p+1=' });
    await user.click(screen.getByRole('button', { name: 'Export all positions' }));
    expect(exportPositionsCsv).toHaveBeenCalledWith(true, 'p+1=', 'USD');
  });
});

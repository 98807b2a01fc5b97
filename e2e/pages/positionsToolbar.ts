import type { Page } from '@playwright/test';
import type { DemoControl, SessionRecord } from '../fixtures';
import { CifOverviewPage } from './cifOverviewPage';

/** What the toolbar draws (its rows, the export's toast among them), for scans of the toolbar alone. */
export const toolbarParts = '[data-positions-toolbar]';

/** The toolbar above the positions table: search, Filter/Sort with its overlay and chips, the count and the export. */
export class PositionsToolbar {
  constructor(readonly page: Page) {}

  /** Signs the demo client in on a CIF (by display business unit) and opens its positions. Gives the CIF. */
  open(demo: DemoControl, displayBU: string, extra: SessionRecord = {}, path = '/cif/positions') {
    return new CifOverviewPage(this.page).openFor(demo, displayBU, extra, path);
  }

  searchBox() {
    return this.page.getByRole('textbox', { name: 'Search positions' });
  }

  /** "Filter/Sort", with the number of applied filter values when there are some. */
  filterButton() {
    return this.page.getByRole('button', { name: /^Filter\/Sort( \(\d+\))?$/ });
  }

  overlay() {
    return this.page.getByRole('dialog', { name: 'Filter' });
  }

  /** The filter values of the overlay's first group (the asset categories). */
  categoryCheckboxes() {
    return this.overlay().getByRole('group').first().getByRole('checkbox');
  }

  /** Ticks or unticks the nth asset category by its row (the native box itself is hidden). */
  toggleCategory(index: number) {
    return this.categoryCheckboxes().nth(index).locator('xpath=ancestor::label[1]').click();
  }

  /** The overlay's sort and grouping choices, in order. */
  sortChoices() {
    return this.overlay().getByRole('radio');
  }

  chooseSort(index: number) {
    return this.sortChoices().nth(index).locator('xpath=ancestor::label[1]').click();
  }

  /** The text of the nth category's row, its number of positions included ("Bonds (3)"). */
  categoryText(index: number) {
    return this.categoryCheckboxes()
      .nth(index)
      .evaluate((box) => box.closest('label')?.textContent ?? '');
  }

  apply() {
    return this.overlay().getByRole('button', { name: 'Apply' }).click();
  }

  /** "Reset", with the number of values the working copy holds ticked when there are some. */
  resetButton() {
    return this.overlay().getByRole('button', { name: /^Reset( \(\d+\))?$/ });
  }

  closeOverlay() {
    return this.overlay().getByRole('button', { name: 'Close Modal' }).click();
  }

  /** The chip of an applied filter value, by its label. */
  chip(label: string) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  clearFilters() {
    return this.page.getByRole('button', { name: 'Clear filters' });
  }

  totalResults() {
    return this.page.getByText(/^[\d,]+ result\(s\)$/);
  }

  exportButton() {
    return this.page.getByRole('button', { name: 'Export all positions' });
  }

  downloadFailure() {
    return this.page.getByText('Download failed');
  }
}

/** A checkbox's label split into the value's text and the number of positions it holds ("Bonds (3)"). */
export function labelAndCount(label: string): { text: string; count: number } {
  const match = /^(.*) \((\d+)\)$/.exec(label);
  return match ? { text: match[1]!, count: Number(match[2]) } : { text: label, count: 0 };
}

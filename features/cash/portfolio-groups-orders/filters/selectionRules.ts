import type { FilterItem } from '../state/orderHistoryFilters';
import type { DropdownOption } from './DropdownOption';

const isGroup = (option: DropdownOption) => option.value === '' && (option.subGroups?.length ?? 0) > 0;

/** Whether an option's box is ticked: its value is chosen, or for a group any of its sub-options. */
export function isOptionChecked(option: DropdownOption, selectedValues: readonly string[]): boolean {
  if (!isGroup(option)) return selectedValues.includes(option.value);
  return option.subGroups!.some(({ value }) => selectedValues.includes(value));
}

/** Whether a group's box shows the bar: some but not all of its sub-options are chosen. Never for a plain option. */
export function isOptionIndeterminate(option: DropdownOption, selectedValues: readonly string[]): boolean {
  if (!isGroup(option)) return false;
  const chosen = option.subGroups!.filter(({ value }) => selectedValues.includes(value)).length;
  return chosen > 0 && chosen < option.subGroups!.length;
}

const pick = ({ label, value }: FilterItem): FilterItem => ({ label, value });
const without = <T extends FilterItem>(selection: readonly T[], value: string) =>
  selection.filter((item) => item.value !== value);

/**
 * The status selection after a press on `item` (at `index` of the shown
 * options): a status is taken out when chosen, else added at the end; a
 * group takes all its statuses out when every one is chosen, else adds those
 * not chosen yet, in the group's order.
 */
export function toggleStatusSelection(
  selection: readonly FilterItem[],
  options: readonly DropdownOption[],
  item: FilterItem,
  index: number,
): FilterItem[] {
  if (item.value !== '') {
    return selection.some(({ value }) => value === item.value)
      ? without(selection, item.value)
      : [...selection, pick(item)];
  }
  const group = options[index];
  const statuses = group?.subGroups ?? [];
  const chosen = new Set(selection.map(({ value }) => value));
  if (statuses.every(({ value }) => chosen.has(value))) {
    const groupValues = new Set(statuses.map(({ value }) => value));
    return selection.filter(({ value }) => !groupValues.has(value));
  }
  return [...selection, ...statuses.filter(({ value }) => !chosen.has(value)).map(pick)];
}

/** The portfolio groups whose label holds the keyword (as typed, case counts); all of them for no keyword. */
export function filterPortfolioGroups<T extends FilterItem>(options: readonly T[], keyword: string): T[] {
  return keyword === '' ? [...options] : options.filter(({ label }) => label.includes(keyword));
}

/** The portfolio-group selection after a press: a chosen group is taken out, else the shown option at `index` is added. */
export function togglePortfolioGroupSelection<T extends FilterItem>(
  selection: readonly T[],
  shownOptions: readonly T[],
  item: FilterItem,
  index: number,
): T[] {
  if (selection.some(({ value }) => value === item.value)) return without(selection, item.value);
  const option = shownOptions[index];
  return option ? [...selection, option] : [...selection];
}

/** The product-type selection after a press: a chosen type is taken out, else added at the end. */
export function toggleProductTypeSelection(selection: readonly FilterItem[], item: FilterItem): FilterItem[] {
  return selection.some(({ value }) => value === item.value)
    ? without(selection, item.value)
    : [...selection, pick(item)];
}

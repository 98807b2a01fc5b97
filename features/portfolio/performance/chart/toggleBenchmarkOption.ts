import type { FilterGroup, FilterValue } from '../../../../domain/filters';
import type { BenchmarkOption } from './PerformanceDetails';

/** How many benchmarks can be drawn at once. */
const maxBenchmarks = 2;

/**
 * The options after one is ticked or unticked: the changed one takes its new
 * flag and is enabled, the other ticked ones stay; once the second is ticked
 * every unticked option is disabled, otherwise all are enabled.
 */
export function toggleBenchmarkOption(group: Pick<FilterGroup, 'values'>, changed: FilterValue): BenchmarkOption[] {
  const selectedBefore = group.values.filter((option) => option.selected && option.value !== changed.value).length;
  const full = changed.selected && selectedBefore + 1 >= maxBenchmarks;
  return group.values.map((option) => {
    if (option.value === changed.value) return { ...option, selected: changed.selected, disabled: false };
    if (option.selected) return { ...option, selected: true, disabled: false };
    return { ...option, selected: false, disabled: full };
  });
}

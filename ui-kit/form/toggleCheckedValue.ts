/**
 * The selection after one box changed: its value leaves the list when it was
 * in it, else it joins at the end. The list keeps the order of selection.
 */
export function toggleCheckedValue(values: readonly string[], changed: string): string[] {
  const next = [...values];
  const index = next.indexOf(changed);
  if (index >= 0) next.splice(index, 1);
  else next.push(changed);
  return next;
}

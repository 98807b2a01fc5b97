/** The id of the span around a scroll-spy tab's label, by which the tab is scrolled into view. */
export function tabLabelId(value: string | number): string {
  return `tab-${value}`;
}

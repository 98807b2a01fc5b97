/**
 * Whether the bar should show: the first section's top has moved above the
 * bottom of the bar plus 10 px. A missing section counts as infinitely far down.
 */
export function isFirstSectionPassed(firstSectionId: string, offset: number): boolean {
  const top = document.getElementById(firstSectionId)?.getBoundingClientRect().top ?? Number.POSITIVE_INFINITY;
  return top < offset + 10;
}

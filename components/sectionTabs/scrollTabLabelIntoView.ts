/**
 * Brings a tab label of a section-tab bar into view: vertically to the start,
 * horizontally centred, so that the marked tab is visible in a bar that scrolls.
 */
export function scrollTabLabelIntoView(labelId: string, behavior: ScrollBehavior): void {
  document.getElementById(labelId)?.scrollIntoView({ behavior, block: 'start', inline: 'center' });
}

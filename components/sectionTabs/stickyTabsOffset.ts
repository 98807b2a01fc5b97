/** Height in px reserved for the section-tab bar under the top bar; pages leave this much room under it. */
export const stickyTabsOffset = 50;

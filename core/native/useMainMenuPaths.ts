// Placeholder until the main menu lands: the native shell's menu gets no items yet.
// The main navigation replaces the body with the paths of `useMainMenuItems()`, memoised.

const noMenuItems: readonly string[] = [];

/** The paths of the main menu items for the native shell's menu, in menu order. */
export function useMainMenuPaths(): readonly string[] {
  return noMenuItems;
}

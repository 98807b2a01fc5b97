/** The longest display name the bank keeps, in text units of the input. */
export const MaxDisplayNameLength = 15;

/** How many more characters the input takes; never below 0, also for a longer text put in by script. */
export function remainingCharacters(text: string): number {
  return Math.max(0, MaxDisplayNameLength - text.length);
}

/**
 * Whether Save must stay disabled: staff in the client view never save, a
 * name that reads exactly as the saved one has nothing to send, and a name
 * of blanks only is no name.
 */
export function isDisplayNameSaveDisabled(initial: string, modified: string, isClientView: boolean): boolean {
  return isClientView || modified === initial || modified.trim() === '';
}

/** The bank's request that stores the name, the blanks around it left out. */
export function toDisplayNameBody(name: string): { action: 'UpdateVirtualName'; virtualName: string } {
  return { action: 'UpdateVirtualName', virtualName: name.trim() };
}

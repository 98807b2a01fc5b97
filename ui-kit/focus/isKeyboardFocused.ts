import { hasKeyboardFocus } from './installFocusVisible';

/** Whether an element's focus came from the keyboard, by the kit's detector or the browser's own judgement. */
export function isKeyboardFocused(element: EventTarget | null): boolean {
  if (!(element instanceof Element)) return false;
  if (hasKeyboardFocus(element)) return true;
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

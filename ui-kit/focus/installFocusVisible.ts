/** The class an element carries while it has focus that came from the keyboard. */
export const focusVisibleClass = 'focus-visible';

const installed = new WeakMap<Document, () => void>();

function isFocusTarget(node: EventTarget | null): node is Element {
  return node instanceof Element && node.nodeName !== 'HTML' && node.nodeName !== 'BODY';
}

/**
 * Keeps the class `focus-visible` on the focused element while its focus came
 * from the keyboard (not from a pointer), so that styles can treat keyboard
 * focus like hover. Installing twice on one document is harmless; the returned
 * function removes the listeners again.
 */
export function installFocusVisible(doc: Document = document): () => void {
  const existing = installed.get(doc);
  if (existing) return existing;

  // Focus before any input (a page that focuses a control on load) counts as keyboard focus.
  let keyboardModality = true;
  let hiddenWhileFocusVisible = false;

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.metaKey || event.altKey || event.ctrlKey) return;
    keyboardModality = true;
    if (isFocusTarget(doc.activeElement)) doc.activeElement.classList.add(focusVisibleClass);
  };
  const onPointerDown = () => {
    keyboardModality = false;
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!isFocusTarget(event.target)) return;
    if (keyboardModality || hiddenWhileFocusVisible) event.target.classList.add(focusVisibleClass);
    hiddenWhileFocusVisible = false;
  };
  const onFocusOut = (event: FocusEvent) => {
    if (isFocusTarget(event.target)) event.target.classList.remove(focusVisibleClass);
  };
  // Coming back to the tab re-focuses the element; keep its keyboard look if it had one.
  const onVisibilityChange = () => {
    if (doc.visibilityState === 'hidden') {
      hiddenWhileFocusVisible = doc.activeElement?.classList.contains(focusVisibleClass) ?? false;
    }
  };

  const listeners: [string, EventListener][] = [
    ['keydown', onKeyDown as EventListener],
    ['mousedown', onPointerDown],
    ['pointerdown', onPointerDown],
    ['touchstart', onPointerDown],
    ['focusin', onFocusIn as EventListener],
    ['focusout', onFocusOut as EventListener],
    ['visibilitychange', onVisibilityChange],
  ];
  for (const [type, listener] of listeners) doc.addEventListener(type, listener, true);

  const uninstall = () => {
    for (const [type, listener] of listeners) doc.removeEventListener(type, listener, true);
    installed.delete(doc);
  };
  installed.set(doc, uninstall);
  return uninstall;
}

/** Whether an element's current focus came from the keyboard. */
export function hasKeyboardFocus(element: Element): boolean {
  return element.classList.contains(focusVisibleClass);
}

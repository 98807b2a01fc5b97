let installed = false;

const stopDefault = (event: Event) => event.preventDefault();

/**
 * From now on, for the rest of the page's life, a file dragged over or dropped
 * anywhere on the window is not opened by the browser or web view (which
 * would leave the app); the drop area takes its own drops.
 */
export function preventWindowFileDrop(target: Pick<Window, 'addEventListener'> | undefined = globalThis.window) {
  if (installed || !target) return;
  installed = true;
  target.addEventListener('dragover', stopDefault);
  target.addEventListener('drop', stopDefault);
}

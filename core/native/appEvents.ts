// Placeholder until the app event bus lands: events stay in the page and nothing looks for the native bridge.

/** Where the application raises and hears app events. */
export const appEventTarget: EventTarget = new EventTarget();

/** Raises the app event `type` with its detail on the app event target. */
export function dispatchAppEvent(type: string, detail: unknown): boolean {
  return appEventTarget.dispatchEvent(new CustomEvent(type, { detail }));
}

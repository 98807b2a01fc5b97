import { isMobileApp } from '../config/buildFlags';
import { AppEventBus } from './AppEventBus';

/** The page's one app event bus; in the phone app it asks for the bridge as soon as the application loads. */
export const appEventBus = new AppEventBus();

if (isMobileApp) appEventBus.listenToShell();

/**
 * Where the application raises and hears app events: the bus that mirrors
 * them to the native shell in the phone app; elsewhere a detached text node,
 * so the events stay in the page.
 */
export const appEventTarget: EventTarget = isMobileApp
  ? appEventBus
  : typeof document === 'undefined'
    ? new EventTarget()
    : document.createTextNode('');

/** Raises the app event `type` with its detail on the app event target. */
export function dispatchAppEvent(type: string, detail: unknown): boolean {
  return appEventTarget.dispatchEvent(new CustomEvent(type, { detail }));
}

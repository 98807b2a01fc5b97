import { isMobileApp } from '../config/buildFlags';
import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';
import { bridgeWindow, type WebViewBridge } from './WebViewBridge';

/** How often the page looks for the bridge while it is missing. */
const BRIDGE_POLL_INTERVAL_MS = 50;

/**
 * The wait for callers that fail with "Bridge is undefined" when there is no
 * bridge: long enough for a slow shell to inject it at start, short enough
 * that a missing shell shows as an error rather than as a screen that never
 * finishes.
 */
export const BOUNDED_BRIDGE_WAIT_MS = 5000;

export interface GetBridgeOptions {
  /** Give up after this many milliseconds with `ZELError` "Bridge is undefined". Without it the wait has no limit. */
  timeoutMs?: number;
}

/**
 * A shell can only come in the phone-app build, inside a web view that has
 * one of the native objects through which the page asks for the bridge.
 */
function shellCanCome(): boolean {
  const win = bridgeWindow();
  return isMobileApp && (win.webkit !== undefined || win.android !== undefined);
}

function currentBridge(): WebViewBridge | undefined {
  return bridgeWindow().WKWebViewJavascriptBridge;
}

/**
 * The bridge object: at once when it exists, otherwise looked for every
 * 50 ms until the shell has injected it. Without a limit the wait lasts as
 * long as it takes (the page's own start-up relies on it); with `timeoutMs`
 * it fails with `ZELError` "Bridge is undefined" after that time. Where no
 * shell can come (a browser build, or a page outside a web view) nothing is
 * polled and the lookup fails at once with that error.
 */
export function getBridge(options: GetBridgeOptions = {}): Promise<WebViewBridge> {
  const found = currentBridge();
  if (found) return Promise.resolve(found);
  if (!shellCanCome()) return Promise.reject(new ZELError(ErrorMessage.BridgeUndefined));
  return lookFor(options.timeoutMs);
}
function lookFor(limitMs?: number): Promise<WebViewBridge> {
  return new Promise((resolve, reject) => {
    const poll = setInterval(() => {
      const bridge = currentBridge();
      if (!bridge) return;
      stop();
      resolve(bridge);
    }, BRIDGE_POLL_INTERVAL_MS);
    const limit =
      limitMs === undefined
        ? undefined
        : setTimeout(() => {
            stop();
            reject(new ZELError(ErrorMessage.BridgeUndefined));
          }, limitMs);
    function stop() {
      clearInterval(poll);
      if (limit !== undefined) clearTimeout(limit);
    }
  });
}

import { bridgeWindow, type WebViewBridge } from './WebViewBridge';

/**
 * Calls back with the bridge once it exists. Only inside a web view (the
 * window has `webkit` or `android`): the first request asks the shell to
 * inject the bridge, later ones wait with it. Elsewhere the callback is never
 * called.
 */
export function onBridgeReady(callback: (bridge: WebViewBridge) => void): void {
  const win = bridgeWindow();
  if (win.webkit === undefined && win.android === undefined) return;
  if (win.WKWebViewJavascriptBridge) {
    callback(win.WKWebViewJavascriptBridge);
    return;
  }
  if (win.WKWVJBCallbacks) {
    win.WKWVJBCallbacks.push(callback);
    return;
  }
  win.WKWVJBCallbacks = [callback];
  if (win.webkit !== undefined) win.webkit.messageHandlers?.iOS_Native_InjectJavascript?.postMessage(null);
  else win.android?.injectJavascript?.();
}

// For tests of the page side: a bridge object that answers like a native shell, without one.
import { bridgeWindow, type BridgeAnswer, type BridgeHandler, type WebViewBridge } from './WebViewBridge';

export interface FakeBridgeCall {
  handlerName: string;
  data: unknown;
}

export interface FakeBridge extends WebViewBridge {
  /** Every call of the page, in order. */
  readonly calls: FakeBridgeCall[];
  /** Calls a handler the page registered, as the shell would. */
  fromShell(handlerName: string, data: unknown): void;
}

/** The shell's answer to a call; `undefined` leaves the call unanswered. */
export type FakeShellAnswer = (handlerName: string, data: unknown) => unknown;

/** Puts a fake bridge on the window; answers arrive asynchronously, as from a shell. */
export function installFakeBridge(answer: FakeShellAnswer = () => undefined): FakeBridge {
  const calls: FakeBridgeCall[] = [];
  const handlers = new Map<string, BridgeHandler>();
  const bridge: FakeBridge = {
    calls,
    registerHandler: (name, handler) => void handlers.set(name, handler),
    callHandler(handlerName: string, data: unknown, responseCallback?: BridgeAnswer) {
      calls.push({ handlerName, data });
      const responseData = answer(handlerName, data);
      if (responseCallback && responseData !== undefined)
        void Promise.resolve().then(() => responseCallback(responseData));
    },
    _fetchQueue: () => '[]',
    _handleMessageFromiOS: () => {},
    fromShell(handlerName, data) {
      handlers.get(handlerName)?.(data);
    },
  };
  bridgeWindow().WKWebViewJavascriptBridge = bridge;
  return bridge;
}

/** Removes the bridge and the native objects from the window. */
export function removeFakeBridge(): void {
  const win = bridgeWindow();
  delete win.WKWebViewJavascriptBridge;
  delete win.WKWVJBCallbacks;
  delete win.android;
  delete win.webkit;
}

/** Completes a bridge call with the answer's data. */
export type BridgeAnswer = (responseData?: unknown) => void;

/** A handler the page registers for calls from the native shell. */
export type BridgeHandler = (data: unknown, answer?: BridgeAnswer) => void;

/** The bridge object `WKWebViewJavascriptBridge` that the native shell injects. */
export interface WebViewBridge {
  registerHandler(handlerName: string, handler: BridgeHandler): void;
  callHandler(handlerName: string, data: unknown, responseCallback?: BridgeAnswer): void;
  _fetchQueue(): string;
  _handleMessageFromiOS(text: string): void;
}

interface WebKitMessageHandler {
  postMessage(value: unknown): void;
}

/** The window properties through which the page finds the bridge or asks the shell for it. */
export interface BridgeWindow {
  WKWebViewJavascriptBridge?: WebViewBridge;
  /** Callbacks waiting for the bridge; exists only between the request for injection and the bridge's start. */
  WKWVJBCallbacks?: ((bridge: WebViewBridge) => void)[];
  /** The Android shell's interface object. */
  android?: { injectJavascript?: () => void; flushMessageQueue?: () => void };
  /** The iOS web view's message handlers. */
  webkit?: { messageHandlers?: { iOS_Native_InjectJavascript?: WebKitMessageHandler } };
}

/** The page's window as the bridge sees it. */
export function bridgeWindow(): BridgeWindow {
  return window as unknown as BridgeWindow;
}

/**
 * The message bridge that the native shell injects into the web view. It
 * defines `WKWebViewJavascriptBridge`, through which the page and the shell
 * call each other's named handlers with JSON data and answer by id.
 *
 * Wire contract:
 * - page to native: `{ handlerName, data, callbackID? }` and answers
 *   `{ handlerName, responseID, responseData }`, queued and handed over as one
 *   JSON array text by `_fetchQueue()` after the shell was told through
 *   `android.flushMessageQueue()` (Android) or the WebKit message handler
 *   `iOS_Native_FlushMessageQueue` (iOS);
 * - native to page: `_handleMessageFromiOS(text)`, where `text` is the base64
 *   of the message's JSON text, decoded one byte per character (the shell
 *   writes characters beyond ASCII as \u escapes).
 *
 * This file stands alone: it is bundled into one classic script and must not
 * import anything of the application.
 */

type BridgeAnswer = (responseData?: unknown) => void;
type BridgeHandler = (data: unknown, answer?: BridgeAnswer) => void;

export interface WebViewJavascriptBridge {
  registerHandler(handlerName: string, handler: BridgeHandler): void;
  callHandler(handlerName: string, data?: unknown, responseCallback?: BridgeAnswer): void;
  _fetchQueue(): string;
  _handleMessageFromiOS(text: string): void;
}

interface MessageHandler {
  postMessage(value: unknown): void;
}

/** The window properties the bridge reads and writes. */
export interface BridgeHost {
  WKWebViewJavascriptBridge?: WebViewJavascriptBridge;
  WKWVJBCallbacks?: ((bridge: WebViewJavascriptBridge) => void)[];
  onerror?: unknown;
  android?: { flushMessageQueue?: () => void };
  webkit?: { messageHandlers?: { iOS_Native_FlushMessageQueue?: MessageHandler } };
}

interface IncomingMessage {
  handlerName?: unknown;
  data?: unknown;
  callbackID?: unknown;
  responseID?: unknown;
  responseData?: unknown;
}

/** Defines the bridge object on the host unless it is there already. */
export function installBridge(host: BridgeHost): void {
  if (host.WKWebViewJavascriptBridge) return;

  if (!host.onerror) {
    host.onerror = (message: unknown, source: unknown, line: unknown) => {
      console.log(`WKWebViewJavascriptBridge: ERROR:${String(message)}@${String(source)}:${String(line)}`);
    };
  }

  // Messages are serialised when they are sent, so one that cannot be written
  // fails its caller at once instead of spoiling the whole queue.
  let sendQueue: string[] = [];
  const messageHandlers = new Map<string, BridgeHandler>();
  const responseCallbacks = new Map<string, BridgeAnswer>();
  let uniqueId = 1;

  const signalShell = () => {
    if (typeof host.android?.flushMessageQueue === 'function') host.android.flushMessageQueue();
    else host.webkit?.messageHandlers?.iOS_Native_FlushMessageQueue?.postMessage(null);
  };

  const send = (message: Record<string, unknown>, responseCallback?: BridgeAnswer) => {
    let callbackId: string | undefined;
    if (responseCallback) {
      callbackId = `cb_${uniqueId}_${Date.now()}`;
      message.callbackID = callbackId;
    }
    const text = JSON.stringify(message);
    if (callbackId !== undefined && responseCallback) {
      uniqueId += 1;
      responseCallbacks.set(callbackId, responseCallback);
    }
    sendQueue.push(text);
    signalShell();
  };

  const receive = (message: IncomingMessage) => {
    const { responseID } = message;
    if (typeof responseID === 'string' && responseID !== '') {
      const callback = responseCallbacks.get(responseID);
      if (!callback) return;
      responseCallbacks.delete(responseID);
      callback(message.responseData);
      return;
    }

    const handlerName = typeof message.handlerName === 'string' ? message.handlerName : '';
    const { callbackID } = message;
    const answer: BridgeAnswer | undefined =
      typeof callbackID === 'string' && callbackID !== ''
        ? (responseData) => send({ handlerName, responseID: callbackID, responseData })
        : undefined;
    const handler = messageHandlers.get(handlerName);
    if (!handler) {
      console.warn(`WKWebViewJavascriptBridge: WARNING: no handler for message from native: ${handlerName}`);
      return;
    }
    handler(message.data, answer);
  };

  const bridge: WebViewJavascriptBridge = {
    registerHandler(handlerName, handler) {
      messageHandlers.set(handlerName, handler);
    },
    callHandler(handlerName, data, responseCallback) {
      if (arguments.length === 2 && typeof data === 'function') {
        send({ handlerName, data: null }, data as BridgeAnswer);
        return;
      }
      send({ handlerName, data: data === undefined ? null : data }, responseCallback);
    },
    _fetchQueue() {
      const text = `[${sendQueue.join(',')}]`;
      sendQueue = [];
      return text;
    },
    _handleMessageFromiOS(text) {
      const message: unknown = JSON.parse(atob(text));
      if (typeof message === 'object' && message !== null) receive(message);
    },
  };
  host.WKWebViewJavascriptBridge = bridge;

  setTimeout(() => {
    const waiting = host.WKWVJBCallbacks;
    if (!waiting) return;
    delete host.WKWVJBCallbacks;
    for (const callback of waiting) callback(bridge);
  }, 0);
}

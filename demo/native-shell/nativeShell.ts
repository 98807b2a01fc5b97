/**
 * Native-shell simulator: stands in for the phone app's native side so the
 * phone-app build runs in a normal browser. It is injected before the page's
 * own scripts, speaks the message bridge from the native side, answers the
 * handlers and records every message, so tests can assert on them and send
 * `app:` events back.
 *
 * Runs in the page; built into one classic script by `nativeShellScript`.
 */

export interface NativeShellConfig {
  platform: 'android' | 'ios';
  /** Where the bridge script is loaded from when the page asks for injection. */
  bridgeScriptUrl: string;
  /** Answers of the device-details handler, by method. */
  appInfo: Record<string, unknown>;
  deviceLocale: string;
}

export interface ShellMessage {
  direction: 'toNative' | 'toPage';
  handlerName?: string;
  data?: unknown;
  callbackID?: string;
  responseID?: string;
  responseData?: unknown;
  at: number;
}

type Handler = (data: unknown) => unknown;

interface PageBridge {
  _fetchQueue(): string;
  _handleMessageFromiOS(text: string): void;
}

interface ShellWindow {
  __ovNativeShellConfig?: Partial<NativeShellConfig>;
  __ovNativeShell?: unknown;
  WKWebViewJavascriptBridge?: PageBridge;
  android?: unknown;
  webkit?: unknown;
}

const defaults: NativeShellConfig = {
  platform: 'android',
  bridgeScriptUrl: './__native/bridge.js',
  appInfo: { environment: 'sit', appVersion: '21.0.0', deviceId: 'SIM-0001', deviceName: 'Simulated phone' },
  deviceLocale: 'en-US',
};

/** Base64 of a JSON text whose non-ASCII characters are written as \u escapes, as the shell sends them. */
export function encodeForPage(message: unknown): string {
  const ascii = JSON.stringify(message).replace(
    /[\u0080-\uffff]/g,
    (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return btoa(ascii);
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function install(win: ShellWindow & Window) {
  if (win.__ovNativeShell) return;
  const config: NativeShellConfig = { ...defaults, ...win.__ovNativeShellConfig };
  const messages: ShellMessage[] = [];
  const vault = new Map<string, unknown>();
  let injectionRequests = 0;

  const record = (m: Omit<ShellMessage, 'at'>) => messages.push({ ...m, at: Date.now() });

  const toPage = (message: Omit<ShellMessage, 'direction' | 'at'>) => {
    record({ direction: 'toPage', ...message });
    const bridge = win.WKWebViewJavascriptBridge;
    if (!bridge) throw new Error('native shell: the page has no bridge yet');
    bridge._handleMessageFromiOS(encodeForPage(message));
  };

  const handlers: Record<string, Handler> = {
    async nativeFetch(data) {
      const { url, init } = (data ?? {}) as { url: string; init?: RequestInit };
      try {
        const response = await fetch(new URL(url, win.location.href), { ...init, credentials: 'include' });
        const headers: Record<string, string> = {};
        response.headers.forEach((value, key) => (headers[key] = value));
        return { status: response.status, headers, data: bytesToBase64(new Uint8Array(await response.arrayBuffer())) };
      } catch (error) {
        return { error: (error as Error).message };
      }
    },
    deviceDetails(data) {
      const { method } = (data ?? {}) as { method?: string };
      if (method === 'getDeviceLocale') return { response: config.deviceLocale };
      if (method && method in config.appInfo) return { response: config.appInfo[method] };
      if (method === 'getAppInfo') return { response: config.appInfo };
      return { error: `deviceDetails: unknown method ${String(method)}` };
    },
    vault(data) {
      const { method, params } = (data ?? {}) as { method?: string; params?: { key?: string; value?: unknown } };
      const key = params?.key ?? 'default';
      if (method === 'store') return (vault.set(key, params?.value), { response: true });
      if (method === 'read') return vault.has(key) ? { response: vault.get(key) } : { error: 'No credential stored' };
      if (method === 'remove') return { response: vault.delete(key) };
      return { error: `vault: unknown method ${String(method)}` };
    },
    mobileToken: () => ({ error: 'The simulator has no mobile-token engine yet', errorCode: 'SIMULATOR' }),
    usedUsernameManager: () => ({ error: 'The simulator keeps no user names yet' }),
    dispatchEventToNative: () => undefined,
  };

  const handleFromPage = async (message: ShellMessage) => {
    record({ ...message, direction: 'toNative' });
    if (message.responseID || !message.handlerName) return; // an answer to one of our calls
    const handler = handlers[message.handlerName];
    const responseData = handler ? await handler(message.data) : { error: `No native handler ${message.handlerName}` };
    if (message.callbackID) toPage({ responseID: message.callbackID, responseData });
  };

  const flush = () => {
    const bridge = win.WKWebViewJavascriptBridge;
    if (!bridge) return;
    const queue = JSON.parse(bridge._fetchQueue() || '[]') as ShellMessage[];
    for (const message of queue) void handleFromPage(message);
  };

  const inject = () => {
    injectionRequests += 1;
    const script = win.document.createElement('script');
    script.src = config.bridgeScriptUrl;
    win.document.head.append(script);
  };

  if (config.platform === 'android') {
    win.android = { flushMessageQueue: () => setTimeout(flush, 0), injectJavascript: inject };
  } else {
    win.webkit = {
      messageHandlers: {
        iOS_Native_InjectJavascript: { postMessage: inject },
        iOS_Native_FlushMessageQueue: { postMessage: () => setTimeout(flush, 0) },
      },
    };
  }

  win.__ovNativeShell = {
    config,
    messages,
    /** Events the page raised for the shell, in order. */
    events: () =>
      messages
        .filter((m) => m.direction === 'toNative' && m.handlerName === 'dispatchEventToNative')
        .map((m) => m.data as { type: string; detail: unknown }),
    injectionRequests: () => injectionRequests,
    setHandler: (name: string, handler: Handler) => (handlers[name] = handler),
    /** Raises an `app:` event in the page. */
    sendEvent: (name: string, detail: unknown) => toPage({ handlerName: 'dispatchEventToWeb', data: { name, detail } }),
  };
}

install(window);

/**
 * Native-shell simulator: stands in for the phone app's native side so the
 * phone-app build runs in a normal browser. It is loaded before the page's
 * own scripts, offers the Android (`window.android`) or the iOS
 * (`window.webkit.messageHandlers`) entry points, injects the bridge script
 * when the page asks for it, speaks the bridge protocol from the native side,
 * answers the native handlers and records every message, so tests can assert
 * on them and raise `app:` events in the page.
 *
 * Runs in the page; bundled into one classic script by `nativeShellScript`.
 */
import { createMobileTokenEngine, type SimulatedMobileToken } from './mobileTokenEngine';
import {
  biometricAnswerTo,
  registerForPush,
  type BiometricAnswer,
  type PushRegistrationOutcome,
} from './pushRegistration';
import { createNativeFrame } from './nativeFrame';
import { createPaymentSigningDevice, isPaymentConfirmation, type PaymentSigningRecord } from './paymentSigningDevice';

export interface SimulatedCredential {
  username: string;
  password: string;
}

export interface NativeShellConfig {
  /** Which native entry points the page finds. */
  platform: 'android' | 'ios';
  /** Where the bridge script is loaded from when the page asks for injection. */
  bridgeScriptUrl: string;
  /** The answer to `getAppInfo`; `baseUrl` is also the base against which "nativeFetch" resolves addresses. */
  appInfo: { environment?: string; baseUrl?: string };
  deviceLocale: string;
  deviceId: string;
  deviceName: string;
  ovChat: { platformID?: string; newTnc: boolean };
  /** Methods of "deviceDetails" that answer with an error ("saveImage", "getOvChatDetails" …). */
  failingDeviceMethods?: string[];
  biometric: {
    /** The device can check biometrics. */
    available: boolean;
    type: 'face' | 'touch' | 'none';
    /** "fail" answers `loadCredential` as when the device's biometric set-up changed. */
    check: 'pass' | 'fail';
  };
  /** A credential in the vault from the start. */
  credential?: SimulatedCredential;
  /** The user names the device remembers from the start (at most ten, one per login id). */
  usedUsernames?: SimulatedUsedUsername[];
  /** The tokens the device's token engine holds from the start, one per slot. */
  mobileTokens?: SimulatedMobileToken[];
  /** What the device does with a payment's push signing: "approve" it after a tap (default), or "ignore" it. */
  paymentSigning?: 'approve' | 'ignore';
  /** How "zel:RegisterPushForDevice" ends: registered at the bank (default), failed, or notifications not allowed. */
  pushRegistration?: PushRegistrationOutcome;
  /** How "zel:UpdateBiometricPreference" is answered: the action asked (default), always enable, always disable, or not at all. */
  biometricAnswer?: BiometricAnswer;
}

/** A remembered user name as the shell keeps it: the typed name, the client's login id, the last use as epoch ms text. */
export interface SimulatedUsedUsername {
  username: string;
  userid: string;
  lastusedEpoch: string;
}

/** The shell remembers at most this many user names. */
export const usedUsernameLimit = 10;

/** One message between page and shell, as recorded (secrets and bodies left out). */
export interface ShellMessage {
  direction: 'toNative' | 'toPage';
  handlerName?: string;
  data?: unknown;
  callbackID?: string;
  responseID?: string;
  responseData?: unknown;
  /** The page clock's time when the message passed. */
  at: number;
}

/** An event the page raised for the shell. */
export interface ShellEvent {
  type: string;
  detail: unknown;
}

type Handler = (data: unknown) => unknown;

/** A file the shell fetched for the user on "zel:downloadFile". */
export interface ShellDownload {
  link: string;
  /** The HTTP status, when the request was sent. */
  status?: number;
  /** The name the gateway gave the file, when its answer named one. */
  fileName?: string;
  /** Why nothing was fetched or saved. */
  error?: string;
}

/** An address the shell opened in the system on "zel:OpenInSystem", or why it did not. */
export interface ShellSystemOpen {
  url: string;
  error?: string;
}

/** What the simulator offers the page's window and the tests (`window.__ovNativeShell`). */
export interface NativeShellControl {
  config: NativeShellConfig;
  messages: ShellMessage[];
  events(): ShellEvent[];
  /** The files fetched on "zel:downloadFile", in order (finished ones). */
  downloads(): ShellDownload[];
  /** The addresses opened in the system ("zel:OpenInSystem"), in order. */
  systemOpens(): ShellSystemOpen[];
  /** The details of each "zel:OpenApp", in order. */
  openedApps(): Record<string, unknown>[];
  injectionRequests(): number;
  /** The page has its bridge and has spoken to the shell. */
  ready(): boolean;
  setHandler(name: string, handler: Handler): void;
  /** Raises an `app:` event in the page through "dispatchEventToWeb". */
  sendEvent(name: string, detail: unknown): void;
  /** The user name of the credential in the vault, never its password. */
  storedUsername(): string | undefined;
  setCredential(credential: SimulatedCredential | undefined): void;
  savedImages(): number;
  /** The remembered user names, in the order the shell keeps them. */
  usedUsernames(): SimulatedUsedUsername[];
  /** The tokens the device's token engine holds now (slot, serial number, secret). */
  mobileTokens(): SimulatedMobileToken[];
  /** What the device did about each payment confirmation the page sent, in order (finished ones). */
  paymentSignings(): PaymentSigningRecord[];
}

interface PageBridge {
  _fetchQueue(): string;
  _handleMessageFromiOS(text: string): void;
}

export interface ShellWindow {
  __ovNativeShellConfig?: Partial<NativeShellConfig>;
  __ovNativeShell?: NativeShellControl;
  WKWebViewJavascriptBridge?: PageBridge;
  android?: unknown;
  webkit?: unknown;
}

export interface InstallOptions {
  /** How the bridge script gets into the page; by default a script element loading `bridgeScriptUrl`. */
  injectBridge?: () => void;
}

const defaults: NativeShellConfig = {
  platform: 'android',
  bridgeScriptUrl: './__native/bridge.js',
  appInfo: { environment: 'sit' },
  deviceLocale: 'en-US',
  deviceId: 'SIM-0001',
  deviceName: 'Simulated phone',
  ovChat: { newTnc: false },
  biometric: { available: true, type: 'face', check: 'pass' },
};

const secretKeys = new Set(['password', 'authorization', 'id_token', 'access_token', 'refresh_token']);

/** Base64 of a JSON text whose characters beyond ASCII are written as \u escapes, as the shell sends them. */
function encodeForPage(message: unknown): string {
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

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A copy for the record with secret fields masked. */
function redacted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redacted);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [key, secretKeys.has(key.toLowerCase()) ? '[redacted]' : redacted(v)]),
  );
}

const textLength = (value: unknown) => (typeof value === 'string' ? `[${value.length} characters]` : value);

export function installNativeShell(win: ShellWindow & Window, options: InstallOptions = {}): void {
  if (win.__ovNativeShell) return;
  const given = win.__ovNativeShellConfig ?? {};
  const config: NativeShellConfig = {
    ...defaults,
    ...given,
    appInfo: { baseUrl: new URL('./', win.location.href).href, ...defaults.appInfo, ...given.appInfo },
    biometric: { ...defaults.biometric, ...given.biometric },
    ovChat: { ...defaults.ovChat, ...given.ovChat },
  };
  const messages: ShellMessage[] = [];
  const fetchCallbacks = new Set<string>();
  const tokenCallbacks = new Set<string>();
  const tokenEngine = createMobileTokenEngine({
    deviceId: config.deviceId,
    deviceName: config.deviceName,
    tokens: config.mobileTokens,
  });
  let credential = config.credential;
  const usedUsernames: SimulatedUsedUsername[] = (config.usedUsernames ?? [])
    .slice(0, usedUsernameLimit)
    .map((entry) => ({ ...entry }));
  let lastUse = 0;
  /** A last-use time later than every one before, as epoch ms text. */
  const nextUse = () => {
    lastUse = Math.max(Date.now(), lastUse + 1);
    return String(lastUse);
  };
  let injectionRequests = 0;
  let savedImages = 0;
  const signingDevice = createPaymentSigningDevice({
    base: config.appInfo.baseUrl ?? win.location.href,
    fetch: (input, init) => fetch(input, init),
  });

  const record = (message: Omit<ShellMessage, 'at'>) => {
    const copy = redacted(message) as ShellMessage;
    // Request and response bodies stay out of the record; their size is enough to tell them apart.
    if (copy.handlerName === 'nativeFetch' && isRecord(copy.data) && isRecord(copy.data.init))
      copy.data = { ...copy.data, init: { ...copy.data.init, body: textLength(copy.data.init.body) } };
    if (copy.responseID !== undefined && fetchCallbacks.has(copy.responseID) && isRecord(copy.responseData))
      copy.responseData = { ...copy.responseData, data: textLength(copy.responseData.data) };
    // The token engine's parameters and answers hold codes, keys and secrets: only the method and failures are kept.
    if (copy.handlerName === 'mobileToken' && isRecord(copy.data)) copy.data = { method: copy.data.method };
    if (copy.responseID !== undefined && tokenCallbacks.has(copy.responseID) && isRecord(copy.responseData))
      copy.responseData =
        'error' in copy.responseData
          ? { error: copy.responseData.error, errorCode: copy.responseData.errorCode }
          : { response: '[withheld]' };
    messages.push({ ...copy, at: Date.now() });
  };

  const toPage = (message: Omit<ShellMessage, 'direction' | 'at'>) => {
    const bridge = win.WKWebViewJavascriptBridge;
    if (!bridge) throw new Error('native shell: the page has no bridge yet');
    record({ direction: 'toPage', ...message });
    bridge._handleMessageFromiOS(encodeForPage(message));
  };

  const methodOf = (data: unknown) => {
    const { method, params } = isRecord(data) ? data : {};
    return { method: typeof method === 'string' ? method : '', params: isRecord(params) ? params : {} };
  };

  const handlers: Record<string, Handler> = {
    async nativeFetch(data) {
      const { url, init } = isRecord(data) ? data : {};
      if (typeof url !== 'string') return { error: 'nativeFetch: the request has no address' };
      const base = config.appInfo.baseUrl ?? win.location.href;
      let target: URL;
      try {
        target = new URL(url, base);
      } catch {
        return { error: `nativeFetch: ${url} is not an address` };
      }
      // Like the shell's allow-list: requests go only to the deployment's own origin.
      if (target.origin !== new URL(base).origin) return { error: `nativeFetch: ${target.origin} is not allowed` };
      const given = isRecord(init) ? init : {};
      const method = typeof given.method === 'string' ? given.method : 'GET';
      // A payment confirmation makes the bank push a signing to this device.
      if (config.paymentSigning !== 'ignore' && isPaymentConfirmation(target, method, given.body)) {
        signingDevice.confirmationSent();
      }
      try {
        const response = await fetch(target, {
          method,
          headers: isRecord(given.headers) ? (given.headers as Record<string, string>) : {},
          body: typeof given.body === 'string' ? given.body : undefined,
          redirect: typeof given.redirect === 'string' ? (given.redirect as RequestRedirect) : 'follow',
          cache: typeof given.cache === 'string' ? (given.cache as RequestCache) : 'default',
          credentials: 'include',
        });
        const headers: Record<string, string> = {};
        response.headers.forEach((value, key) => (headers[key] = value));
        return { status: response.status, headers, data: bytesToBase64(new Uint8Array(await response.arrayBuffer())) };
      } catch (error) {
        return { error: error instanceof Error ? error.message : String(error) };
      }
    },

    deviceDetails(data) {
      const { method, params } = methodOf(data);
      if (config.failingDeviceMethods?.includes(method)) return { error: `${method}: the device refused` };
      switch (method) {
        case 'getDeviceLocale':
          return { response: config.deviceLocale };
        case 'getDeviceID':
          return { response: config.deviceId };
        case 'getDeviceName':
          return { response: config.deviceName };
        case 'getOvChatDetails':
          return { response: config.ovChat };
        case 'clearOvChatData':
          config.ovChat = { newTnc: false };
          return { response: null };
        case 'getAppInfo':
          return { response: config.appInfo };
        case 'saveImage':
          if (typeof params.base64EncodedImgString !== 'string') return { error: 'saveImage: no image' };
          savedImages += 1;
          return { response: null };
        default:
          return { error: `deviceDetails: unknown method ${method}` };
      }
    },

    vault(data) {
      const { method, params } = methodOf(data);
      switch (method) {
        case 'hasBiometricCredential':
          return { response: credential !== undefined };
        case 'hasBiometric':
          return { response: config.biometric.available };
        case 'getBiometricType':
          return { response: config.biometric.type };
        case 'loadCredential':
          if (config.biometric.check === 'fail')
            return { error: config.platform === 'ios' ? 'error.authFailedIOS' : 'error.authFailedAndroid' };
          return credential ? { response: { ...credential } } : { error: 'error.genericFailureMessage' };
        case 'updateCredential': {
          const { userId, password } = params;
          if (typeof userId !== 'string' || typeof password !== 'string')
            return { error: 'updateCredential: user id and password are required' };
          credential = { username: userId, password };
          return { response: null };
        }
        default:
          return { error: `vault: unknown method ${method}` };
      }
    },

    mobileToken: (data) => tokenEngine.handle(data),

    // The device's remembered user names: at most ten, one per login id.
    usedUsernameManager(data) {
      const { method, params } = methodOf(data);
      const { username, userid } = params;
      const index = typeof userid === 'string' ? usedUsernames.findIndex((entry) => entry.userid === userid) : -1;
      switch (method) {
        case 'getAll':
          return { response: { usedUsernames: usedUsernames.map((entry) => ({ ...entry })) } };
        case 'addUsername':
          if (typeof username !== 'string' || typeof userid !== 'string')
            return { error: 'addUsername: user name and user id are required' };
          if (index >= 0) {
            usedUsernames[index] = { username, userid, lastusedEpoch: nextUse() };
            return { response: null };
          }
          if (usedUsernames.length >= usedUsernameLimit)
            return { error: 'addUsername: ten user names are kept already' };
          usedUsernames.push({ username, userid, lastusedEpoch: nextUse() });
          return { response: null };
        case 'updateUsername':
          if (typeof username !== 'string') return { error: 'updateUsername: a user name is required' };
          if (index < 0) return { error: 'updateUsername: no such user id' };
          usedUsernames[index] = { ...usedUsernames[index]!, username };
          return { response: null };
        case 'updateUsed':
          if (index < 0) return { error: 'updateUsed: no such user id' };
          usedUsernames[index] = { ...usedUsernames[index]!, lastusedEpoch: nextUse() };
          return { response: null };
        case 'removeUsername':
          if (typeof userid !== 'string') return { error: 'removeUsername: a user id is required' };
          if (index >= 0) usedUsernames.splice(index, 1);
          return { response: null };
        default:
          return { error: `usedUsernameManager: unknown method ${method}` };
      }
    },

    dispatchEventToNative(data) {
      const { type, detail } = isRecord(data) ? data : {};
      if (typeof type === 'string') frame.pageEvent(type, detail);
      if (type === 'zel:downloadFile') void download(isRecord(detail) ? detail.link : undefined);
      if (type === 'zel:RegisterPushForDevice') void registerPush();
      if (type === 'zel:UpdateBiometricPreference') {
        const answer = biometricAnswerTo(config.biometricAnswer ?? 'asked', detail);
        // The shell answers after the page's event has been handled, as the native side does.
        if (answer) setTimeout(() => sendToPage(answer), 0);
      }
      if (type === 'zel:OpenInSystem') openInSystem(isRecord(detail) ? detail.url : undefined);
      if (type === 'zel:OpenApp') openedApps.push(isRecord(detail) ? { ...detail } : {});
      return undefined;
    },
  };

  const sendToPage = (name: string) => toPage({ handlerName: 'dispatchEventToWeb', data: { name, detail: {} } });
  /** The app's own frame around the web view: its bar and its menu. */
  const frame = createNativeFrame(win, {
    locale: config.deviceLocale,
    raise: (name, detail) => toPage({ handlerName: 'dispatchEventToWeb', data: { name, detail } }),
  });
  /** Registers this phone for push notifications (read at the time of asking, so a test may change it in between). */
  const registerPush = async () => {
    const outcome = config.pushRegistration ?? 'success';
    const device = { deviceId: config.deviceId, deviceName: config.deviceName, platform: config.platform };
    sendToPage(
      await registerForPush(outcome, device, config.appInfo.baseUrl ?? win.location.href, (i, o) => fetch(i, o)),
    );
  };
  /**
   * What the shell opened in the system for "zel:OpenInSystem": only an
   * `https:` address; anything else is refused and recorded as such.
   */
  const systemOpens: ShellSystemOpen[] = [];
  const openInSystem = (url: unknown) => {
    let parsed: URL | undefined;
    try {
      parsed = typeof url === 'string' ? new URL(url) : undefined;
    } catch {
      parsed = undefined;
    }
    systemOpens.push(
      parsed?.protocol === 'https:' ? { url: parsed.href } : { url: String(url), error: 'not an https address' },
    );
  };
  /** The details of each "zel:OpenApp", as the shell received them. */
  const openedApps: Record<string, unknown>[] = [];

  const downloads: ShellDownload[] = [];
  /**
   * Fetches a file the page names, as the shell's downloader does: only an
   * address inside the app (a path of the deployment's own origin); anything
   * else is refused unasked.
   */
  const download = async (link: unknown) => {
    if (typeof link !== 'string' || !link.startsWith('/') || link.startsWith('//') || link.includes('\\')) {
      downloads.push({ link: String(link), error: 'not an address inside the app' });
      return;
    }
    const base = config.appInfo.baseUrl ?? win.location.href;
    const target = new URL(link, base);
    if (target.origin !== new URL(base).origin) {
      downloads.push({ link, error: 'not an address inside the app' });
      return;
    }
    try {
      const response = await fetch(target, { credentials: 'include' });
      const entry: ShellDownload = { link, status: response.status };
      const answer: unknown = await response.json().catch(() => undefined);
      if (isRecord(answer) && typeof answer.fileName === 'string') entry.fileName = answer.fileName;
      if (!response.ok || !isRecord(answer) || typeof answer.csv !== 'string') entry.error = 'no file in the answer';
      downloads.push(entry);
    } catch (error) {
      downloads.push({ link, error: error instanceof Error ? error.message : String(error) });
    }
  };

  const handleFromPage = async (message: ShellMessage) => {
    if (message.handlerName === 'nativeFetch' && message.callbackID) fetchCallbacks.add(message.callbackID);
    if (message.handlerName === 'mobileToken' && message.callbackID) tokenCallbacks.add(message.callbackID);
    record({ ...message, direction: 'toNative' });
    if (message.responseID || !message.handlerName) return; // an answer to a call of ours
    const handler = Object.hasOwn(handlers, message.handlerName) ? handlers[message.handlerName] : undefined;
    let responseData: unknown;
    try {
      responseData = handler ? await handler(message.data) : { error: `No native handler ${message.handlerName}` };
    } catch (error) {
      responseData = { error: error instanceof Error ? error.message : String(error) };
    }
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
    if (options.injectBridge) {
      options.injectBridge();
      return;
    }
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

  const events = () =>
    messages
      .filter((m) => m.direction === 'toNative' && m.handlerName === 'dispatchEventToNative' && isRecord(m.data))
      .map((m) => {
        const { type, detail } = m.data as { type: string; detail?: unknown };
        return { type, detail };
      });

  win.__ovNativeShell = {
    config,
    messages,
    events,
    downloads: () => downloads.map((entry) => ({ ...entry })),
    systemOpens: () => systemOpens.map((entry) => ({ ...entry })),
    openedApps: () => openedApps.map((entry) => ({ ...entry })),
    injectionRequests: () => injectionRequests,
    ready: () => win.WKWebViewJavascriptBridge !== undefined && messages.some((m) => m.direction === 'toNative'),
    setHandler: (name, handler) => void (handlers[name] = handler),
    sendEvent: (name, detail) => toPage({ handlerName: 'dispatchEventToWeb', data: { name, detail } }),
    storedUsername: () => credential?.username,
    setCredential: (next) => void (credential = next),
    savedImages: () => savedImages,
    usedUsernames: () => usedUsernames.map((entry) => ({ ...entry })),
    mobileTokens: () => tokenEngine.tokens(),
    paymentSignings: () => signingDevice.records(),
  };
}

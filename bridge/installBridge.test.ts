/*
 * Drives the bridge from both ends against plain host objects instead of a real window. Page calls
 * are read back by draining the queue as the shell would, and shell messages are encoded by a
 * helper and passed to the bridge's receiving method. Fake timers fix the clock, because callback
 * ids contain the current time and the callbacks left waiting by the page run from a timer. Each
 * test installs its own bridge, so numbering starts at 1 every time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBridge, type BridgeHost, type WebViewJavascriptBridge } from './installBridge';

/** What the shell sends: base64 of JSON text with every character beyond ASCII as a \u escape. */
function fromNative(message: unknown): string {
  const ascii = JSON.stringify(message).replace(
    /[\u0080-\uffff]/g,
    (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return btoa(ascii);
}

function androidHost() {
  const flushMessageQueue = vi.fn();
  const host: BridgeHost = { android: { flushMessageQueue } };
  installBridge(host);
  return { host, bridge: host.WKWebViewJavascriptBridge!, flushMessageQueue };
}

/**
 * Reading empties the queue, so a second call returns an empty list. Tests that need several ids
 * take them from one read.
 */
const fetchQueue = (bridge: WebViewJavascriptBridge) => JSON.parse(bridge._fetchQueue()) as Record<string, unknown>[];

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-02T09:30:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('calls from the page', () => {
  it('number the calls that wait for an answer from 1 and stamp them with the time', () => {
    const { bridge } = androidHost();
    // Without a callback the message gets no callbackID and uses up no number, so the next call is
    // still number 1.
    bridge.callHandler('dispatchEventToNative', { type: 'zel:lang', detail: 'ja-JP' });
    bridge.callHandler('deviceDetails', { method: 'getAppInfo', params: {} }, () => {});
    vi.advanceTimersByTime(5);
    // With exactly two arguments and a function as the second, the function is taken as the
    // callback and the data is sent as null.
    bridge.callHandler('vault', () => {});
    const now = Date.parse('2026-03-02T09:30:00Z');
    expect(fetchQueue(bridge)).toEqual([
      { handlerName: 'dispatchEventToNative', data: { type: 'zel:lang', detail: 'ja-JP' } },
      { handlerName: 'deviceDetails', data: { method: 'getAppInfo', params: {} }, callbackID: `cb_1_${now}` },
      { handlerName: 'vault', data: null, callbackID: `cb_2_${now + 5}` },
    ]);
  });

  it('tell the Android shell of every message and hand the queue over once', () => {
    const { bridge, flushMessageQueue } = androidHost();
    bridge.callHandler('a', 1);
    bridge.callHandler('b', 2);
    // The shell is signalled once per message, yet a single fetch returns both. After the second
    // signal there may therefore be nothing left to fetch.
    expect(flushMessageQueue).toHaveBeenCalledTimes(2);
    expect(fetchQueue(bridge).map((m) => m.handlerName)).toEqual(['a', 'b']);
    expect(bridge._fetchQueue()).toBe('[]');
  });

  it('tell the iOS shell through its WebKit message handler', () => {
    const postMessage = vi.fn();
    // With no android object on the host, the signal falls through to the WebKit handler.
    const host: BridgeHost = { webkit: { messageHandlers: { iOS_Native_FlushMessageQueue: { postMessage } } } };
    installBridge(host);
    host.WKWebViewJavascriptBridge!.callHandler('a', {});
    expect(postMessage).toHaveBeenCalledWith(null);
  });

  it('fail a call whose data cannot be written, and keep the queue for the others', () => {
    const { bridge } = androidHost();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The message is serialised before the counter grows, the callback is stored or the text is
    // queued. The throw therefore leaves no trace, and the next call still gets an id starting
    // with cb_1_.
    expect(() => bridge.callHandler('a', cyclic, () => {})).toThrow(TypeError);
    bridge.callHandler('b', 'ok', () => {});
    const queue = fetchQueue(bridge);
    expect(queue.map(({ handlerName, data }) => ({ handlerName, data }))).toEqual([{ handlerName: 'b', data: 'ok' }]);
    expect(queue[0]?.callbackID).toMatch(/^cb_1_/);
  });
});

describe('answers from the shell', () => {
  it('reach the waiting callbacks by id, in whatever order they come, once', () => {
    const { bridge } = androidHost();
    const first = vi.fn();
    const second = vi.fn();
    bridge.callHandler('deviceDetails', { method: 'getDeviceID' }, first);
    bridge.callHandler('deviceDetails', { method: 'getDeviceName' }, second);
    const [a, b] = fetchQueue(bridge).map((m) => m.callbackID as string);

    // The second call is answered first, which shows that matching goes by id and not by position.
    bridge._handleMessageFromiOS(fromNative({ responseID: b, responseData: { response: 'Pixel' } }));
    bridge._handleMessageFromiOS(fromNative({ responseID: a, responseData: { response: 'ID-1' } }));
    // The first answer removed its callback, so this repeat finds none and is dropped. The same
    // happens to an id the bridge did not issue, as on the next line.
    bridge._handleMessageFromiOS(fromNative({ responseID: a, responseData: { response: 'stale' } }));
    bridge._handleMessageFromiOS(fromNative({ responseID: 'cb_99_0', responseData: {} }));

    expect(first.mock.calls).toEqual([[{ response: 'ID-1' }]]);
    expect(second.mock.calls).toEqual([[{ response: 'Pixel' }]]);
  });

  it('keep text beyond ASCII intact', () => {
    const { bridge } = androidHost();
    const callback = vi.fn();
    bridge.callHandler('deviceDetails', {}, callback);
    const [{ callbackID }] = fetchQueue(bridge) as [{ callbackID: string }];
    bridge._handleMessageFromiOS(fromNative({ responseID: callbackID, responseData: { response: '東京の端末 😀' } }));
    expect(callback).toHaveBeenCalledWith({ response: '東京の端末 😀' });
  });
});

describe('calls from the shell', () => {
  it('give the handler the data and an answer function when the call waits for one', () => {
    const { bridge } = androidHost();
    const handler = vi.fn((_data: unknown, answer?: (value: unknown) => void) => answer?.({ ok: true }));
    bridge.registerHandler('probe', handler);
    bridge._handleMessageFromiOS(fromNative({ handlerName: 'probe', data: { n: 1 }, callbackID: 'native_7' }));
    bridge._handleMessageFromiOS(fromNative({ handlerName: 'probe', data: { n: 2 } }));
    // Only the data is compared here, since the second argument is a function made for this call.
    // The call without a callbackID gets undefined in its place.
    expect(handler.mock.calls[0]![0]).toEqual({ n: 1 });
    expect(handler.mock.calls[1]).toEqual([{ n: 2 }, undefined]);
    // The answer goes back through the same queue as page calls. It carries the shell's id as
    // responseID and has no callbackID, as no reply to it is awaited.
    expect(fetchQueue(bridge)).toEqual([{ handlerName: 'probe', responseID: 'native_7', responseData: { ok: true } }]);
  });

  // Handing over an answer function queues nothing by itself; a message appears only once the
  // handler calls it, even if the shell sent a callbackID.
  it('leave nothing in the queue when the handler does not answer', () => {
    const { bridge } = androidHost();
    bridge.registerHandler('dispatchEventToWeb', () => {});
    bridge._handleMessageFromiOS(
      fromNative({ handlerName: 'dispatchEventToWeb', data: { name: 'app:CifSwitcher' }, callbackID: 'n1' }),
    );
    expect(bridge._fetchQueue()).toBe('[]');
  });

  it('go to the handler registered last', () => {
    const { bridge } = androidHost();
    const earlier = vi.fn();
    const later = vi.fn();
    bridge.registerHandler('dispatchEventToWeb', earlier);
    bridge.registerHandler('dispatchEventToWeb', later);
    // Handlers are kept in a map by name, so registering again replaces the earlier one instead of
    // adding a second listener.
    bridge._handleMessageFromiOS(fromNative({ handlerName: 'dispatchEventToWeb', data: {} }));
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalled();
  });

  // The name "constructor" exists on every plain object through its prototype. The bridge looks
  // names up in a Map, which does not find inherited properties, so this name is as unknown as any
  // other.
  it.each(['nobodyHere', 'constructor'])('to the unknown handler %s are dropped with a warning naming it', (name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { bridge } = androidHost();
    bridge._handleMessageFromiOS(fromNative({ handlerName: name, data: {}, callbackID: 'n1' }));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(name));
    // The message asked for an answer, but none is queued: for an unknown handler the shell gets
    // no reply.
    expect(bridge._fetchQueue()).toBe('[]');
  });
});

describe('installing the script', () => {
  it('a second time leaves the first bridge, its handlers and its waiting callbacks intact', () => {
    const { host, bridge } = androidHost();
    const handler = vi.fn();
    const callback = vi.fn();
    bridge.registerHandler('dispatchEventToWeb', handler);
    bridge.callHandler('deviceDetails', {}, callback);
    const [{ callbackID }] = fetchQueue(bridge) as [{ callbackID: string }];

    // The second install returns early. Handlers and waiting callbacks live in the first install's
    // closure, so a new bridge object would start with empty maps and lose both.
    installBridge(host);

    expect(host.WKWebViewJavascriptBridge).toBe(bridge);
    bridge._handleMessageFromiOS(fromNative({ handlerName: 'dispatchEventToWeb', data: { name: 'app:X' } }));
    bridge._handleMessageFromiOS(fromNative({ responseID: callbackID, responseData: 1 }));
    expect(handler).toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(1);
  });

  it('calls the callbacks the page left waiting, in order, after a 0 ms timer, and removes the list', () => {
    const order: string[] = [];
    const host: BridgeHost = {
      WKWVJBCallbacks: [() => order.push('first'), () => order.push('second'), () => order.push('third')],
    };
    installBridge(host);
    // Nothing has run yet: installing only schedules the callbacks, so the page's list is read
    // when the timer fires.
    expect(order).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(order).toEqual(['first', 'second', 'third']);
    // Tests for the property itself, which must be deleted and not merely set to undefined.
    expect('WKWVJBCallbacks' in host).toBe(false);
  });

  it('installs its error reporter only where the window has none', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const own = () => {};
    const withOwn: BridgeHost = { onerror: own };
    installBridge(withOwn);
    expect(withOwn.onerror).toBe(own);

    const bare: BridgeHost = {};
    installBridge(bare);
    // The host types this property as unknown, hence the cast to the three arguments the reporter
    // uses: message, source and line.
    (bare.onerror as (m: string, s: string, l: number) => void)('boom', 'https://x/app.js', 12);
    expect(log).toHaveBeenCalledWith('WKWebViewJavascriptBridge: ERROR:boom@https://x/app.js:12');
  });
});

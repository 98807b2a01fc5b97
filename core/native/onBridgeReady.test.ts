import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeBridge, removeFakeBridge } from './fakeBridge';
import { onBridgeReady } from './onBridgeReady';
import { bridgeWindow } from './WebViewBridge';

/** What the bridge script does when it starts: hands itself to the waiting callbacks. */
function runBridgeScript() {
  const win = bridgeWindow();
  const bridge = installFakeBridge();
  const waiting = win.WKWVJBCallbacks ?? [];
  // The queue is taken off the window before the callbacks run, while `waiting` still holds them.
  delete win.WKWVJBCallbacks;
  waiting.forEach((callback) => callback(bridge));
  return bridge;
}

afterEach(() => removeFakeBridge());

describe('onBridgeReady', () => {
  it('asks the Android shell once and calls every waiting callback in order when the bridge starts', () => {
    const injectJavascript = vi.fn();
    bridgeWindow().android = { injectJavascript };
    const order: string[] = [];
    onBridgeReady(() => order.push('first'));
    onBridgeReady(() => order.push('second'));
    onBridgeReady(() => order.push('third'));
    // The first call creates the queue and asks; the other two find the queue and only join it.
    expect(injectJavascript).toHaveBeenCalledTimes(1);
    expect(order).toEqual([]);
    runBridgeScript();
    expect(order).toEqual(['first', 'second', 'third']);
  });

  it('asks the iOS shell through its message handler with null', () => {
    const postMessage = vi.fn();
    bridgeWindow().webkit = { messageHandlers: { iOS_Native_InjectJavascript: { postMessage } } };
    // With both native objects present the `webkit` one is asked and the Android one is left
    // alone.
    bridgeWindow().android = { injectJavascript: vi.fn() };
    onBridgeReady(() => {});
    expect(postMessage).toHaveBeenCalledWith(null);
    expect(bridgeWindow().android?.injectJavascript).not.toHaveBeenCalled();
  });

  it('calls back at once when the bridge is there', () => {
    bridgeWindow().android = { injectJavascript: vi.fn() };
    const bridge = installFakeBridge();
    const callback = vi.fn();
    onBridgeReady(callback);
    expect(callback).toHaveBeenCalledWith(bridge);
    expect(bridgeWindow().android?.injectJavascript).not.toHaveBeenCalled();
  });

  it('never calls back outside a web view', () => {
    const callback = vi.fn();
    onBridgeReady(callback);
    // No queue may be left behind, or the script run below would find the callback and call it.
    expect(bridgeWindow().WKWVJBCallbacks).toBeUndefined();
    runBridgeScript();
    expect(callback).not.toHaveBeenCalled();
  });
});

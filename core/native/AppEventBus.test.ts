/*
 * Checks the order and the filtering of events between the page and the native shell, with a fake
 * bridge in the shell's place. The build flag is mocked as a phone app, while each test decides
 * whether and when a bridge appears. What reached the shell is read from the calls the bridge
 * recorded. Forwarding runs in promise callbacks and has to be waited for, whereas the page's
 * listeners have already run when the dispatch returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from './AppEventBus';
import { installFakeBridge, removeFakeBridge } from './fakeBridge';
import { bridgeWindow } from './WebViewBridge';

vi.mock('../config/buildFlags', () => ({ isMobileApp: true }));

const forwarded = (bridge: ReturnType<typeof installFakeBridge>) =>
  bridge.calls.filter((call) => call.handlerName === 'dispatchEventToNative').map((call) => call.data);

afterEach(() => {
  removeFakeBridge();
  vi.useRealTimers();
});

describe('AppEventBus in the phone app', () => {
  it('runs the page’s listeners before the shell hears of the event', async () => {
    const bridge = installFakeBridge();
    const bus = new AppEventBus();
    const heard: string[] = [];
    // Records how many events the shell has at the moment the listener runs; 0 shows that the page
    // came first.
    bus.addEventListener('zel:ShowMenu', () => heard.push(`page, shell has ${forwarded(bridge).length}`));
    expect(bus.dispatchEvent(new CustomEvent('zel:ShowMenu', { detail: { action: 'ShowMenu' } }))).toBe(true);
    expect(heard).toEqual(['page, shell has 0']);
    await vi.waitFor(() =>
      expect(forwarded(bridge)).toEqual([{ type: 'zel:ShowMenu', detail: { action: 'ShowMenu' } }]),
    );
  });

  it('forwards the events raised before the bridge came, in the order they were raised', async () => {
    vi.useFakeTimers();
    bridgeWindow().android = {};
    const bus = new AppEventBus();
    bus.dispatchEvent(new CustomEvent('zel:lang', { detail: 'ja-JP' }));
    await vi.advanceTimersByTimeAsync(30);
    bus.dispatchEvent(new CustomEvent('zel:SessionTimerStarted', { detail: true }));
    bus.dispatchEvent(new CustomEvent('zel:log', { detail: { data: 1 } }));
    // The first event has now waited 30 + 45 = 75 ms without a bridge. All three hang on one
    // promise chain, so the later ones cannot overtake it.
    await vi.advanceTimersByTimeAsync(45);
    const bridge = installFakeBridge();
    await vi.advanceTimersByTimeAsync(200);
    expect(forwarded(bridge).map((data) => (data as { type: string }).type)).toEqual([
      'zel:lang',
      'zel:SessionTimerStarted',
      'zel:log',
    ]);
  });

  it('keeps forwarding after an event that cannot be sent', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bridge = installFakeBridge();
    const send = bridge.callHandler.bind(bridge);
    bridge.callHandler = (name, data, callback) => {
      // The throw happens inside the bus's promise chain and turns into a rejection. The bus
      // catches it for each event; otherwise the chain would stay rejected and `zel:good` would
      // never be sent.
      if ((data as { type: string }).type === 'zel:bad') throw new TypeError('cyclic');
      send(name, data, callback);
    };
    const bus = new AppEventBus();
    bus.dispatchEvent(new CustomEvent('zel:bad'));
    bus.dispatchEvent(new CustomEvent('zel:good'));
    // A `CustomEvent` created without a detail carries null, and that is what gets forwarded.
    await vi.waitFor(() => expect(forwarded(bridge)).toEqual([{ type: 'zel:good', detail: null }]));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('zel:bad'), expect.any(TypeError));
  });

  it('raises events from the shell in the page only, and only those named "app:"', async () => {
    bridgeWindow().android = { injectJavascript: vi.fn() };
    const bridge = installFakeBridge();
    const bus = new AppEventBus();
    bus.listenToShell();
    const heard: unknown[] = [];
    for (const name of ['app:CifSwitcher', 'zel:Login', 'other'])
      bus.addEventListener(name, (event) => heard.push([name, (event as CustomEvent).detail]));

    bridge.fromShell('dispatchEventToWeb', { name: 'app:CifSwitcher', detail: { note: '口座を選択' } });
    bridge.fromShell('dispatchEventToWeb', { name: 'zel:Login', detail: {} });
    bridge.fromShell('dispatchEventToWeb', { name: 'other', detail: {} });
    // A null payload has to be dropped before its fields are read, as destructuring it would
    // throw.
    bridge.fromShell('dispatchEventToWeb', null);

    expect(heard).toEqual([['app:CifSwitcher', { note: '口座を選択' }]]);
    await Promise.resolve();
    expect(forwarded(bridge)).toEqual([]);
  });
});

describe('AppEventBus where no shell can come', () => {
  it('raises events in the page and drops the forwarding without a word', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bus = new AppEventBus();
    const listener = vi.fn();
    bus.addEventListener('zel:lang', listener);
    bus.dispatchEvent(new CustomEvent('zel:lang', { detail: 'en-US' }));
    expect(listener).toHaveBeenCalled();
    // A timeout of 0 runs after the promise callbacks already queued, which gives a warning the
    // chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).not.toHaveBeenCalled();
  });
});

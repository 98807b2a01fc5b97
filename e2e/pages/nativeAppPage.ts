import { expect, type Page } from '@playwright/test';
import type { NativeAppState } from '../../core/native/NativeAppState';

/** The phone-app build as the native shell sees it: its bridge and the native app state it holds. */
export class NativeAppPage {
  constructor(readonly page: Page) {}

  /** Opens the app at a route path (kept in the fragment of the address). */
  async open(path = '/') {
    await this.page.goto(`./#${path}`);
  }

  /**
   * The native app state the page holds. No screen shows it yet, so it is read
   * from the value `MobileNativeProvider` gives its screens, found in the
   * page's React tree; null until the provider has rendered.
   */
  mobileState() {
    return this.page.evaluate(() => {
      interface Fiber {
        child: Fiber | null;
        sibling: Fiber | null;
        memoizedProps?: { value?: unknown } | null;
        stateNode?: { current?: Fiber };
      }
      const root = document.getElementById('root') as (HTMLElement & Record<string, Fiber | undefined>) | null;
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      const current = key ? root[key]?.stateNode?.current : undefined;
      const stack: Fiber[] = current ? [current] : [];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        const value = fiber.memoizedProps?.value;
        if (typeof value === 'object' && value !== null && 'mobileState' in value)
          return (value as { mobileState: NativeAppState }).mobileState;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return null;
    });
  }

  /** Calls a native handler through the page's bridge, as the page's own code does, and gives the answer. */
  callHandler(handlerName: string, data: unknown) {
    return this.page.evaluate(
      ([name, payload]) =>
        new Promise<unknown>((resolve) => {
          const bridge = (
            window as unknown as {
              WKWebViewJavascriptBridge: { callHandler(n: string, d: unknown, cb: (r: unknown) => void): void };
            }
          ).WKWebViewJavascriptBridge;
          bridge.callHandler(name, payload, resolve);
        }),
      [handlerName, data] as const,
    );
  }

  /**
   * Waits until the login page has settled: its configuration read and its
   * form usable, by which time it has started its new login (the reset of
   * the native state included).
   */
  async loginPageSettled() {
    await expect(this.page.getByLabel('Username')).toBeEnabled();
  }

  /** Waits until the shell has injected the bridge into the page. */
  async bridgeReady() {
    await this.page.waitForFunction(() => 'WKWebViewJavascriptBridge' in window);
  }
}

/**
 * Fills in, where the web view lacks them, the platform pieces the screens
 * rely on: `Object.fromEntries` and `ResizeObserver` (older web views have
 * neither). Where they exist nothing is changed.
 */
export function installPlatformFallbacks(): void {
  if (typeof Object.fromEntries !== 'function') {
    Object.defineProperty(Object, 'fromEntries', {
      configurable: true,
      writable: true,
      value: (entries: Iterable<readonly [PropertyKey, unknown]>) => {
        const record: Record<PropertyKey, unknown> = {};
        for (const [key, value] of entries) record[key] = value;
        return record;
      },
    });
  }
  if (typeof window !== 'undefined' && typeof window.ResizeObserver === 'undefined') {
    window.ResizeObserver = WindowResizeObserver;
  }
}

/**
 * A resize observer for web views without one: it reports an element's box
 * when it starts observing it and then whenever the window resizes, which is
 * when a page's elements change size on a phone.
 */
class WindowResizeObserver {
  readonly #callback: ResizeObserverCallback;
  readonly #targets = new Set<Element>();

  constructor(callback: ResizeObserverCallback) {
    this.#callback = callback;
  }

  observe(target: Element): void {
    if (this.#targets.size === 0) window.addEventListener('resize', this.#notify);
    this.#targets.add(target);
    this.#report([target]);
  }

  unobserve(target: Element): void {
    this.#targets.delete(target);
    if (this.#targets.size === 0) window.removeEventListener('resize', this.#notify);
  }

  disconnect(): void {
    this.#targets.clear();
    window.removeEventListener('resize', this.#notify);
  }

  readonly #notify = () => this.#report([...this.#targets]);

  #report(targets: Element[]) {
    const observed = targets.filter((target) => this.#targets.has(target));
    if (observed.length === 0) return;
    const entries = observed.map((target) => {
      const contentRect = target.getBoundingClientRect();
      const size = [{ inlineSize: contentRect.width, blockSize: contentRect.height }];
      return { target, contentRect, borderBoxSize: size, contentBoxSize: size, devicePixelContentBoxSize: size };
    });
    this.#callback(entries, this);
  }
}

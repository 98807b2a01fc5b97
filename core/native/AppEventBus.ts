import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';
import { getBridge } from './getBridge';
import { onBridgeReady } from './onBridgeReady';

/** Prefix of the events the native shell raises in the page. */
const nativeEventPrefix = 'app:';

const ignoreAnswer = () => {};

/** A plain event target, or a detached text node where the platform cannot construct one. */
function createEventTarget(): EventTarget {
  try {
    return new EventTarget();
  } catch {
    return document.createTextNode('');
  }
}

/**
 * The page's event bus in the phone app. Every event raised on it is heard
 * by the page's own listeners first and then forwarded to the native shell
 * ("dispatchEventToNative"), in the order the events were raised; events
 * from the shell ("dispatchEventToWeb") are raised in the page only, so
 * they are never sent back.
 */
export class AppEventBus implements EventTarget {
  readonly #target: EventTarget;
  #forwarding: Promise<void> = Promise.resolve();

  constructor(target: EventTarget = createEventTarget()) {
    this.#target = target;
  }

  addEventListener(...args: Parameters<EventTarget['addEventListener']>): void {
    this.#target.addEventListener(...args);
  }

  removeEventListener(...args: Parameters<EventTarget['removeEventListener']>): void {
    this.#target.removeEventListener(...args);
  }

  /** Raises the event in the page, then forwards it to the native shell once the bridge is there. */
  dispatchEvent(event: Event): boolean {
    const { type } = event;
    const detail: unknown = 'detail' in event ? event.detail : undefined;
    this.#forwarding = this.#forwarding
      .then(() => getBridge())
      .then((bridge) => bridge.callHandler('dispatchEventToNative', { type, detail }, ignoreAnswer))
      .catch((failure: unknown) => {
        // Where no shell can come there is nobody to tell.
        if (failure instanceof ZELError && failure.message === (ErrorMessage.BridgeUndefined as string)) return;
        console.warn(`The app event ${type} could not be sent to the native shell`, failure);
      });
    return this.#target.dispatchEvent(event);
  }

  /** Raises the event in the page only. */
  dispatchEventWeb(event: Event): boolean {
    return this.#target.dispatchEvent(event);
  }

  /** Asks for the bridge and raises in the page the `app:` events the shell sends through "dispatchEventToWeb". */
  listenToShell(): void {
    onBridgeReady((bridge) =>
      bridge.registerHandler('dispatchEventToWeb', (data) => {
        if (typeof data !== 'object' || data === null) return;
        const { name, detail } = data as { name?: unknown; detail?: unknown };
        if (typeof name !== 'string' || !name.startsWith(nativeEventPrefix)) return;
        this.dispatchEventWeb(new CustomEvent(name, { detail }));
      }),
    );
  }
}

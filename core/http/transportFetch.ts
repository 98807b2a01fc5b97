import { isMobileApp } from '../config/buildFlags';
import type { TransportInit } from './RequestOptions';

/** Starts a request (`start`) of the given options. */
type RequestStarter = <T>(start: () => Promise<T>, init?: TransportInit) => Promise<T>;

let startRequest: RequestStarter = (start) => start();

/** Sets what starts the browser's requests from now on. */
export function setRequestStarter(starter: RequestStarter): void {
  startRequest = starter;
}

/**
 * Carries a request: through the native shell in the phone app, by the
 * browser's fetch elsewhere, started by the request starter (at once, or
 * in turn once the signed-in area has set `startInTurn`). The signal,
 * when given, abandons the request (the browser's fetch is aborted, or never
 * started; the native shell's answer is no longer waited for); it never goes
 * to the native shell itself. The native carrier is a module of its own, in
 * the phone app's start-up chunk, which a browser never loads.
 */
export function transportFetch(address: string, init?: TransportInit, signal?: AbortSignal): Promise<Response> {
  if (isMobileApp)
    return startRequest(
      () =>
        import('./nativeFetch').then(({ nativeFetch }) => {
          if (signal === undefined) return nativeFetch(address, init);
          // A request abandoned before the carrier was there never reaches the shell.
          if (signal.aborted) throw abortReason(signal);
          return nativeFetch(address, init, signal);
        }),
      init,
    );
  if (signal !== undefined)
    return startRequest(() => fetch(address, { ...init, signal }), init).then((response) => untilNow(response, signal));
  return startRequest(() => (init === undefined ? fetch(address) : fetch(address, init)), init);
}

/** A response that arrives after its request was abandoned is not handed on. */
function untilNow(response: Response, signal: AbortSignal): Response {
  if (signal.aborted) throw abortReason(signal);
  return response;
}

function abortReason(signal: AbortSignal): Error {
  return signal.reason instanceof Error ? signal.reason : new DOMException('Aborted', 'AbortError');
}

import { isMobileApp } from '../config/buildFlags';
import { nativeFetch } from './nativeFetch';
import type { TransportInit } from './RequestOptions';

/**
 * Carries a request: through the native shell in the phone app, by the
 * browser's fetch elsewhere. The signal, when given, abandons the request
 * (the browser's fetch is aborted; the native shell's answer is no longer
 * waited for); it never goes to the native shell itself.
 */
export function transportFetch(address: string, init?: TransportInit, signal?: AbortSignal): Promise<Response> {
  if (isMobileApp) return signal === undefined ? nativeFetch(address, init) : nativeFetch(address, init, signal);
  if (signal !== undefined) return fetch(address, { ...init, signal }).then((response) => untilNow(response, signal));
  return init === undefined ? fetch(address) : fetch(address, init);
}

/** A response that arrives after its request was abandoned is not handed on. */
function untilNow(response: Response, signal: AbortSignal): Response {
  if (signal.aborted) throw signal.reason instanceof Error ? signal.reason : new DOMException('Aborted', 'AbortError');
  return response;
}

import { isMobileApp } from '../config/buildFlags';
import { nativeFetch } from './nativeFetch';
import type { TransportInit } from './RequestOptions';

/** Carries a request: through the native shell in the phone app, by the browser's fetch elsewhere. */
export function transportFetch(address: string, init?: TransportInit): Promise<Response> {
  if (isMobileApp) return nativeFetch(address, init);
  return init === undefined ? fetch(address) : fetch(address, init);
}

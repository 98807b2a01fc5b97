import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';
import { callHandler, type CallHandlerOptions } from './callHandler';

/** The native handlers that take a `method` and `params` and answer `response` or `error`. */
export type NativeServiceHandler = 'deviceDetails' | 'vault' | 'usedUsernameManager';

/**
 * Calls one operation of a native service. An answer with `error` fails with
 * `ZELError` carrying that text; otherwise the answer's `response` is the
 * result. Nothing is retried.
 */
export async function callNativeService(
  handlerName: NativeServiceHandler,
  method: string,
  params: Readonly<Record<string, unknown>> = {},
  options?: CallHandlerOptions,
): Promise<unknown> {
  const answer = await callHandler(handlerName, { method, params }, options);
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { error, response } = answer as { error?: unknown; response?: unknown };
  if (error !== undefined && error !== null) {
    throw new ZELError(typeof error === 'string' ? error : ErrorMessage.InvalidData);
  }
  return response;
}

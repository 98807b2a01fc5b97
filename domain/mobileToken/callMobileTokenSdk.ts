import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { MobileTokenError } from '../../core/errors/MobileTokenError';
import { callHandler } from '../../core/native/callHandler';
import { BOUNDED_BRIDGE_WAIT_MS } from '../../core/native/getBridge';

/**
 * Calls one method of the native token engine (bridge handler "mobileToken")
 * and resolves with the answer's `response`. Without a bridge it fails with
 * `ZELError` "Bridge is undefined"; an answer with `error` fails with
 * `MobileTokenError` carrying the engine's text and code.
 */
export async function callMobileTokenSdk(
  method: string,
  params: Readonly<Record<string, unknown>> = {},
): Promise<unknown> {
  const answer = await callHandler('mobileToken', { method, params }, { bridgeTimeoutMs: BOUNDED_BRIDGE_WAIT_MS });
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { error, errorCode, response } = answer as { error?: unknown; errorCode?: unknown; response?: unknown };
  if (error !== undefined && error !== null) {
    throw new MobileTokenError(typeof error === 'string' ? error : ErrorMessage.InvalidData, errorCode);
  }
  return response;
}

import { getBridge } from './getBridge';

export interface CallHandlerOptions {
  /**
   * Fail with `ZELError` "Bridge is undefined" when the bridge has not come
   * within this many milliseconds. Without it the call waits for the bridge
   * for as long as it takes, except where no shell can come: there every call
   * fails at once with that error.
   */
  bridgeTimeoutMs?: number;
}

/**
 * Calls a handler of the native shell through the bridge and resolves with
 * the answer's `responseData`. The answer itself has no time limit.
 */
export async function callHandler(
  handlerName: string,
  data?: unknown,
  options: CallHandlerOptions = {},
): Promise<unknown> {
  const { bridgeTimeoutMs } = options;
  const bridge = await getBridge(bridgeTimeoutMs === undefined ? {} : { timeoutMs: bridgeTimeoutMs });
  return new Promise((resolve) => bridge.callHandler(handlerName, data ?? null, resolve));
}

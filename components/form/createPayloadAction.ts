import type { Action } from './Action';

/** An action that carries a payload. */
export function createPayloadAction<Type extends string, Payload>(
  type: Type,
  payload: Payload,
): Action<Type, Payload> & { payload: Payload } {
  return { type, payload };
}

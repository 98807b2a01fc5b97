import type { Action } from './Action';

/** An action without payload. */
export function createAction<Type extends string>(type: Type): Action<Type, never> {
  return { type };
}

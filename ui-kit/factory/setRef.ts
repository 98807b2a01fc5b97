import type { Ref } from 'react';

/**
 * Hands `value` to a ref: a function ref is called with it, a ref object gets
 * it as its current value, no ref does nothing. Anything else (a legacy string
 * ref) is left alone with a console warning.
 */
export function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (ref === null || ref === undefined) return;
  if (typeof ref === 'function') {
    ref(value);
  } else if (typeof ref === 'object') {
    (ref as { current: T | null }).current = value;
  } else {
    console.warn('@ov/ui does not support legacy refs. Use a function ref or a ref object instead.');
  }
}

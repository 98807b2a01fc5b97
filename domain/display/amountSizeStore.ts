import type { AmountSize } from './AmountSize';

/** The page-wide amount size: set by the page's independent amount, read by the amounts that follow it. */
export interface AmountSizeStore {
  get: () => AmountSize;
  set: (size: AmountSize) => void;
  subscribe: (listener: () => void) => () => void;
}

/** A store of its own, initially "largest". */
export function createAmountSizeStore(): AmountSizeStore {
  let size: AmountSize = 'largest';
  const listeners = new Set<() => void>();
  return {
    get: () => size,
    set: (next) => {
      if (next === size) return;
      size = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

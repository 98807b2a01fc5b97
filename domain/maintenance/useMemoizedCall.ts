import { useRef } from 'react';

/**
 * Turns a pure function into a hook that computes it again only when one of
 * its arguments changes (compared by identity, in order); otherwise the hook
 * gives the earlier result.
 */
export function useMemoizedCall<Args extends readonly unknown[], Result>(
  fn: (...args: Args) => Result,
): (...args: Args) => Result {
  return function useMemoized(...args: Args): Result {
    const last = useRef<{ args: Args; result: Result } | null>(null);
    const previous = last.current;
    if (
      previous !== null &&
      previous.args.length === args.length &&
      previous.args.every((arg, index) => Object.is(arg, args[index]))
    ) {
      return previous.result;
    }
    const result = fn(...args);
    last.current = { args, result };
    return result;
  };
}

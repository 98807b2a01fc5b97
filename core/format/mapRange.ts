/** The results of `make` for 0 up to `count` minus 1. */
export function mapRange<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

// Stand-in with the final name and inputs; the real one replaces this file.

export function useSetQuantity(): (quantity: number) => void {
  return () => undefined;
}
export function useSetLimitPrice(): (price: number) => void {
  return () => undefined;
}
export function useSetTriggerPrice(): (price: number) => void {
  return () => undefined;
}
export function useSetNewQuantity(): { setNewQuantity: (quantity: number) => void } {
  return { setNewQuantity: () => undefined };
}

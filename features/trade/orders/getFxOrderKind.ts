/** The text key (under `trade:common`) of an FX order's kind: "fxForward" for a forward, "fxSpot" otherwise. */
export function getFxOrderKind(orderType: unknown): 'fxForward' | 'fxSpot' {
  return orderType === 'Forward' ? 'fxForward' : 'fxSpot';
}

/** Shifts the decimal exponent of a number's shortest decimal text, so no binary error creeps in. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa = '0', exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds on the decimal form of the number, halves towards positive infinity:
 * 1.005 gives 1.01, 2.345 gives 2.35 and -2.345 gives -2.34.
 */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = shiftDecimal(Math.round(shiftDecimal(value, decimals)), -decimals);
  return rounded === 0 ? 0 : rounded;
}

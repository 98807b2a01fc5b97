const suffixes = ['', 'k', 'M', 'B', 'T'] as const;

const plainDecimal = new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 20 });

/**
 * A value-axis label: the number divided by 1000 while its absolute value is
 * at least 1000 (up to trillions), then a suffix for the divisions made, the
 * number written in its shortest plain decimal form: 800000 is "800k", 12500
 * is "12.5k", 1000000 is "1M", 0 is "0". Sums of tick steps carry float
 * noise (0.30000000000000004), so the number is first cut to 12 digits.
 */
export function abbreviateTickLabel(value: number): string {
  let scaled = value;
  let divisions = 0;
  while (Math.abs(scaled) >= 1000 && divisions < suffixes.length - 1) {
    scaled /= 1000;
    divisions += 1;
  }
  const clean = Number(scaled.toPrecision(12));
  return `${plainDecimal.format(clean === 0 ? 0 : clean)}${suffixes[divisions]}`;
}

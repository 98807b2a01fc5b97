import { colors } from '@ov/ui';

/** A small grey clock with a bar across: the market is closed. Decorative; the text beside it says so. */
export function MarketClosedIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <circle cx={8} cy={8} r={6.5} fill="none" stroke={colors.gray6} strokeWidth={1.5} />
      <path d="M8 4.5V8l2.5 1.5" fill="none" stroke={colors.gray6} strokeWidth={1.5} strokeLinecap="round" />
      <path d="M2.5 13.5l11-11" stroke={colors.gray6} strokeWidth={1.5} strokeLinecap="round" />
    </svg>
  );
}

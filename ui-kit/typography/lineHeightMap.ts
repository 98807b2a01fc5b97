export type TextSize = 'footnote' | 'smallest' | 'small' | 'normal' | 'large' | 'largest';

/** Line-height factor of each size of the text scale. */
export const lineHeightMap: Record<TextSize, number> = {
  footnote: 18 / 13,
  smallest: 1.5,
  small: 22 / 14,
  normal: 1.5,
  large: 1.25,
  largest: 1.25,
};

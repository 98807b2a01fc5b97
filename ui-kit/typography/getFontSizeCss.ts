import { css } from '@emotion/react';
import { mediaQueries } from '../theme/mediaQueries';
import { pxToEm } from '../units/pxToEm';
import { pxToRem } from '../units/pxToRem';
import { lineHeightMap, type TextSize } from './lineHeightMap';

export interface FontSizeProps {
  size?: TextSize | null;
  /** Size relative to the document root (rem) instead of the surrounding text (em). */
  root?: boolean | null;
}

export const defaultFontSizeProps = { size: 'normal', root: false } as const satisfies FontSizeProps;

/** Font sizes in px below and from 768 px wide. */
const fontSizes: Record<TextSize, [number, number]> = {
  footnote: [13, 13],
  smallest: [12, 12],
  small: [14, 14],
  normal: [16, 16],
  large: [20, 24],
  largest: [24, 32],
};

/** The font size and line height of the text scale for `size` and `root`. */
export function getFontSizeCss({ size, root }: FontSizeProps) {
  const key: TextSize = size && Object.hasOwn(fontSizes, size) ? size : defaultFontSizeProps.size;
  const unit = (root ?? defaultFontSizeProps.root) ? pxToRem : pxToEm;
  const [below, from] = fontSizes[key];
  return css`
    font-size: ${unit(below)};
    line-height: ${lineHeightMap[key]};
    ${
      from === below
        ? ''
        : css`
            @media screen and ${mediaQueries.tabletMin} {
              font-size: ${unit(from)};
            }
          `
    }
  `;
}

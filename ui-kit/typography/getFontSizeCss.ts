import { css, type SerializedStyles } from '@emotion/react';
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

function fontSizeCss(key: TextSize, root: boolean): SerializedStyles {
  const unit = root ? pxToRem : pxToEm;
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

/** Every size of the scale, in em and in rem, made once: texts draw with them on every render. */
const scale = new Map(
  (Object.keys(fontSizes) as TextSize[]).flatMap((key) => [
    [`${key} em`, fontSizeCss(key, false)],
    [`${key} rem`, fontSizeCss(key, true)],
  ]),
);

/** The font size and line height of the text scale for `size` and `root`. */
export function getFontSizeCss({ size, root }: FontSizeProps): SerializedStyles {
  const key: TextSize = size && Object.hasOwn(fontSizes, size) ? size : defaultFontSizeProps.size;
  return scale.get(`${key} ${(root ?? defaultFontSizeProps.root) ? 'rem' : 'em'}`)!;
}

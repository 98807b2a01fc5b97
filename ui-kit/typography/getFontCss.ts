/*
 * Turns a heading size into a margin, a face for narrow screens and a face for wide ones. The face
 * fragments are built once, when the module loads, and `getFontCss` combines a pair of them on
 * each call. The wide face comes after the narrow one, inside the media query, so it wins from the
 * breakpoint on.
 */
import { css, type SerializedStyles } from '@emotion/react';
import { fonts } from '../theme/fonts';
import { mediaQueries } from '../theme/mediaQueries';
import { pxToEm } from '../units/pxToEm';

export type HeadingSize = 'xxlarge' | 'largest' | 'large' | 'medium' | 'small' | 'smallest';

export const defaultFontProps = { size: 'medium' } as const satisfies { size: HeadingSize };

/**
 * Sizes are em of the surrounding text: 45 px gives 45 / 16 = 2.8125em.
 */
const headingFace = (px: number) => css`
  ${fonts.heading};
  font-size: ${pxToEm(px)};
  line-height: 1;
`;

const textFace = (weight: number, px: number, lineHeight: number) => css`
  ${fonts.text};
  font-weight: ${weight};
  font-size: ${pxToEm(px)};
  line-height: ${lineHeight};
`;

/** Below 768 px, from 768 px, bottom margin. */
const headingScale: Record<HeadingSize, [SerializedStyles, SerializedStyles, string]> = {
  xxlarge: [headingFace(45), headingFace(60), '1em'],
  largest: [headingFace(38), headingFace(45), '1em'],
  large: [headingFace(30), headingFace(38), '0.8em'],
  medium: [textFace(400, 20, 1.4), headingFace(30), '0.6em'],
  small: [textFace(700, 16, 1.5), textFace(400, 20, 1.4), '0.5em'],
  smallest: [textFace(700, 14, 1.5), textFace(700, 16, 1.5), '0'],
};

/** The rules of the heading scale for `size` (default `medium`). */
export function getFontCss({ size }: { size?: HeadingSize | null }) {
  // Null, undefined and unknown names fall back to `medium`. Checking own keys also rejects
  // inherited names such as `toString`, which would break the destructuring below.
  const key: HeadingSize = size && Object.hasOwn(headingScale, size) ? size : defaultFontProps.size;
  const [below, from, marginBottom] = headingScale[key];
  return css`
    margin: 0 0 ${marginBottom};
    ${below};
    @media ${mediaQueries.tabletMin} {
      ${from};
    }
  `;
}

import { css } from '@emotion/react';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { getFontSizeCss } from '../typography/getFontSizeCss';

export type TagSize = 'default' | 'large';

/**
 * The outlined label look. The text is `gray6` so that it keeps a readable
 * contrast on white at the small size.
 */
export const getTagCss = ({ size }: { size?: TagSize | null }) => css`
  display: inline-block;
  background: transparent;
  border-radius: 4px;
  border: 1px solid ${colors.gray4};
  color: ${colors.gray6};
  white-space: pre;
  ${fonts.text};
  ${getFontSizeCss({ size: 'small' })};
  padding: ${size === 'large' ? '0.25em 0.5em' : '0 0.5em'};
`;

/** The hover look of a clickable tag. */
export const getTagHoverCss = () => css`
  cursor: pointer;
  &:hover {
    border-color: ${colors.black};
    color: ${colors.black};
  }
`;

/** The tag look with the hover look, for a clickable tag. */
export const getTagButtonCss = (props: { size?: TagSize | null }) => css`
  ${getTagCss(props)};
  ${getTagHoverCss()};
`;

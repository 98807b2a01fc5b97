import { css } from '@emotion/react';
import { colors } from '../theme/colors';
import { getFontFamilyCss } from '../typography/getFontFamilyCss';
import { getFontSizeCss, type FontSizeProps } from '../typography/getFontSizeCss';

export interface KeyTableRowStyleProps extends FontSizeProps {
  forTable?: boolean | null;
}

/**
 * A key-table row: label and value side by side, never split between columns.
 * A rule runs along its top and another just below its bottom edge, so that
 * neighbours share one visible rule and the last row of a column is closed.
 */
export const getRowCss = (props: KeyTableRowStyleProps) => css`
  ${getFontFamilyCss(props)};
  ${getFontSizeCss(props)};
  display: flex;
  flex-direction: row;
  padding: 0.4em 0;
  border-top: 1px solid ${colors.gray3};
  box-shadow: 0 1px 0 ${colors.gray3};
  break-inside: avoid;
  page-break-inside: avoid;
`;

import { css } from '@emotion/react';
import { colors } from '../theme/colors';
import type { InputStyleProps } from './inputCommonCss';

/**
 * The frame of a text control: a grey box ("default") or a single bottom line
 * ("minimal") that thickens on hover and focus without changing the height.
 */
export const inputVariantCss = ({ variant, error }: InputStyleProps) =>
  variant === 'minimal'
    ? css`
        padding: 0.8rem 0.25rem;
        font-size: 1.125em;
        border: none;
        border-bottom: 1px solid ${error ? colors.trendsRed : colors.black};
        &:hover:not(:disabled),
        &:focus {
          border-bottom-width: 2px;
          padding-bottom: calc(0.8rem - 1px);
        }
      `
    : css`
        padding: 0.6rem 0.5rem;
        font-size: 1em;
        border: 1px solid ${error ? colors.trendsRed : colors.gray4};
        &:hover:not(:disabled),
        &:focus {
          border-color: ${error ? colors.trendsRed : colors.black};
        }
      `;

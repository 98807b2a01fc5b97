import { css } from '@emotion/react';
import { colors, Icon, Text } from '@ov/ui';

export type SelectVariant = 'default' | 'minimal';

export interface SelectButtonStyleProps {
  selectVariant?: SelectVariant;
  isOpen?: boolean;
  /** Red borders; set by fields that share the select's button, never by the select itself. */
  error?: boolean;
  disabled?: boolean;
}

/**
 * The select's button: full width, text at the left and the chevron or spinner
 * at the right end, with a frame ("default") or a bottom line ("minimal")
 * drawn over it.
 */
export function getSelectButtonCss({ selectVariant, isOpen, error, disabled }: SelectButtonStyleProps) {
  const line = (color: string) => (error ? colors.trendsRed : color);
  const border =
    selectVariant === 'minimal'
      ? css`
          padding: 0.8rem 0.25rem;
          margin-top: 1px;
          font-size: 1.125em;
          &::after {
            border: none;
            border-bottom: 1px solid ${line(disabled ? colors.gray3 : colors.black)};
          }
          ${
            disabled
              ? ''
              : css`
                  &:hover::after,
                  &:focus::after {
                    border-bottom-width: 2px;
                  }
                `
          }
        `
      : css`
          padding: calc(0.6rem + 1px) 0.5rem;
          font-size: 1em;
          &::after {
            border: 1px solid ${line(disabled ? colors.gray3 : isOpen ? colors.black : colors.gray4)};
          }
          ${
            disabled
              ? ''
              : css`
                  &:hover::after,
                  &:focus::after {
                    border-width: 1px;
                    border-color: ${line(colors.black)};
                  }
                `
          }
        `;
  return css`
    width: 100%;
    text-align: left;
    border-radius: 0;
    background-color: transparent;
    font-weight: 400;
    outline: none;
    ${border};
    & > ${Text.Styled} {
      display: flex;
      flex: 1 1 auto;
      align-items: center;
      justify-content: space-between;
      min-width: 0;
      font-size: inherit;
    }
    ${
      disabled
        ? css`
            ${Icon.Styled} {
              color: ${colors.gray4};
            }
          `
        : ''
    }
  `;
}

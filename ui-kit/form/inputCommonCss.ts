import { css } from '@emotion/react';
import { colors } from '../theme/colors';

export type InputVariant = 'default' | 'minimal';

export interface InputStyleProps {
  variant?: InputVariant | null;
  error?: boolean | null;
}

/** The look every text control shares, whatever its variant. */
export const inputCommonCss = ({ error }: InputStyleProps) => css`
  background-color: transparent;
  border-radius: 0;
  outline: none;
  &:hover,
  &:focus {
    outline: none;
  }
  /* gray6 rather than gray5, so that the placeholder keeps a readable contrast on white. */
  &::placeholder {
    color: ${colors.gray6};
  }
  &:disabled {
    border-color: ${error ? colors.trendsRed : colors.gray3};
    color: ${colors.gray6};
    &::placeholder {
      color: ${colors.gray4};
    }
  }
`;

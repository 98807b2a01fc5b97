/*
 * Builds the CSS that text controls share, as a fragment to be combined with the frame from
 * inputVariantCss. Of the style props it reads only the error flag, and only for the disabled
 * border. That rule holds even when the frame's CSS follows it, because the :disabled selector is
 * more specific than the frame's plain border declaration.
 */
import { css } from '@emotion/react';
import { keyboardFocusRing } from '../focus/keyboardFocusRing';
import { colors } from '../theme/colors';

export type InputVariant = 'default' | 'minimal';

export interface InputStyleProps {
  /**
   * Null and undefined both end up as the grey box, since inputVariantCss tests only for
   * "minimal".
   */
  variant?: InputVariant | null;
  /**
   * A flag, not the message: TextField turns its error text into this boolean with isErrorShown.
   */
  error?: boolean | null;
}

/** The look every text control shares, whatever its variant, with the kit's focus ring while focused. */
export const inputCommonCss = ({ error }: InputStyleProps) => css`
  background-color: transparent;
  border-radius: 0;
  outline: none;
  &:hover {
    outline: none;
  }
  /* A text control shows its focus however it got it: that is where the typing goes. */
  &:focus {
    ${keyboardFocusRing}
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

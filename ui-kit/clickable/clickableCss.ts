/*
 * Turns variant, inverted and disabled into the Emotion styles that button-like controls share.
 * The base rules come first, then variantCss, which takes colour names from getClickableColors and
 * looks them up in `colors`, and the focus ring last. A caller with its own padding must place it
 * after this block, since the later declaration wins.
 */
import { css, type SerializedStyles } from '@emotion/react';
import { keyboardFocusRing } from '../focus/keyboardFocusRing';
import { colors } from '../theme/colors';
import { getClickableColors, type ClickableColorProps, type FilledColors } from './getClickableColors';

export interface ClickableStyleProps extends ClickableColorProps {
  /**
   * A plain string, so a control may pass a name that variantCss does not know; it then gets the
   * base rules without colours.
   */
  variant?: string | null;
}

/** Hover, and keyboard focus that looks like hover. */
const hoverOrKeyboardFocus = '&:hover, &.focus-visible';

/**
 * The hover rule is written for disabled controls too. It changes nothing there, because a
 * disabled palette has the same hover and resting background.
 */
const filledCss = ({ background, hoverBackground, color }: FilledColors) => css`
  background-color: ${colors[background]};
  color: ${colors[color]};
  ${hoverOrKeyboardFocus} {
    background-color: ${colors[hoverBackground]};
  }
`;

function variantCss(props: ClickableStyleProps): SerializedStyles | undefined {
  const palette = getClickableColors(props);
  switch (props.variant) {
    case 'primary':
      return filledCss(palette.primary);
    case 'lightGray':
      return filledCss(palette.lightGray);
    case 'lightWhite':
      return filledCss(palette.lightWhite);
    // The frame is drawn on an ::after layer instead of as a real border, so growing from 1px to
    // 2px neither resizes the control nor shifts its label. The layer is placed against the
    // position: relative of clickableCss and lets pointer events through to the control. Disabled
    // controls get no thicker frame.
    case 'secondary': {
      const frame = colors[palette.secondary.color];
      return css`
        background-color: transparent;
        box-sizing: border-box;
        color: ${frame};
        &::after {
          content: '';
          position: absolute;
          inset: 0;
          pointer-events: none;
          border: 1px solid ${frame};
        }
        ${
          props.disabled
            ? ''
            : css`
                ${hoverOrKeyboardFocus} {
                  &::after {
                    border-width: 2px;
                  }
                }
              `
        }
      `;
    }
    // The zero padding takes effect because this block is inserted after the base 1em.
    case 'tertiary':
      return css`
        background-color: transparent;
        padding: 0;
        color: ${colors[palette.tertiary.color]};
        ${hoverOrKeyboardFocus} {
          color: ${colors[palette.tertiary.hoverColor]};
        }
      `;
    // Emotion renders undefined as nothing, so no rule is added.
    default:
      return undefined;
  }
}

/**
 * The style block of every button-like kit control. Keyboard focus takes the
 * hover look and, since that look can equal the resting one (a chosen tab, a
 * tertiary button), the kit's focus ring too; pointer focus draws no outline.
 */
export const clickableCss = (props: ClickableStyleProps) => css`
  position: relative;
  display: flex;
  flex-direction: row;
  font-size: 1em;
  font-weight: 700;
  outline: none;
  border: none;
  border-radius: 0;
  user-select: none;
  padding: 1em;
  ${props.disabled ? 'pointer-events: none; cursor: default;' : 'cursor: pointer;'}
  ${variantCss(props)}
  &.focus-visible {
    ${keyboardFocusRing}
  }
`;

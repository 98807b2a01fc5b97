/*
 * Builds the labelled button from a styled element, a Text label and an icon or spinner. Defaults
 * are filled in first; the render function then takes out children, icon and loading and spreads
 * the rest onto the styled element, whose style functions read variant, size and the flags. Base
 * styles come from clickableCss, and variantCss adds what depends on having an icon and a size.
 */
import { css } from '@emotion/react';
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { compactButtonIconPositionCss, defaultButtonIconPositionCss } from '../clickable/buttonIconPositionCss';
import { buttonPaddingCss, type ButtonSize } from '../clickable/buttonPaddingCss';
import { clickableCss } from '../clickable/clickableCss';
import { getClickableColors } from '../clickable/getClickableColors';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/IconName';
import { Spinner } from '../loading/Spinner';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Text } from '../typography/Text';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';

export interface ButtonOwnProps {
  variant?: ButtonVariant | null;
  size?: ButtonSize | null;
  /** The glyph beside the label; false or null shows none. */
  icon?: IconName | false | null;
  /** The icon (or spinner) leads the label. */
  leftIcon?: boolean | null;
  /** A spinner stands in the icon's place; the button stays enabled. */
  loading?: boolean | null;
  inverted?: boolean | null;
  disabled?: boolean | null;
  children?: ReactNode;
}

const defaultButtonProps = { variant: 'primary', size: 'large', icon: 'arrowRight' } as const;

/**
 * The render function uses up the three omitted props, so no style function can depend on them.
 */
type ButtonStyleProps = Omit<ButtonOwnProps, 'icon' | 'loading' | 'children'>;

function variantCss(props: ButtonStyleProps) {
  const palette = getClickableColors(props);
  switch (props.variant) {
    // Without buttonPaddingCss the zero padding from clickableCss stays. The icon needs its own
    // hover rule because it has a colour of its own and would not follow the label's change.
    case 'tertiary':
      return css`
        ${compactButtonIconPositionCss(props)};
        ${Icon.Styled} {
          color: ${colors[palette.tertiary.color]};
        }
        &:hover ${Icon.Styled}, &.focus-visible ${Icon.Styled} {
          color: ${colors[palette.tertiary.hoverColor]};
        }
      `;
    case 'secondary':
      return css`
        ${defaultButtonIconPositionCss(props)};
        ${buttonPaddingCss(props)};
        ${Icon.Styled} {
          color: ${colors[palette.secondary.color]};
        }
      `;
    // Also catches a null or missing variant, which gets the primary icon colour.
    default:
      return css`
        ${defaultButtonIconPositionCss(props)};
        ${buttonPaddingCss(props)};
        ${Icon.Styled} {
          color: ${colors[palette.primary.color]};
        }
      `;
  }
}

/**
 * The order of the blocks matters: at equal specificity the later declaration wins, so variantCss
 * must follow clickableCss. A large button thus ends with padding 1.4375em 1.5625em instead of the
 * base 1em. The target gives the element the class by which ButtonGroup selects it.
 */
const StyledButton = styled('button', { target: 'ovui-Button' })<ButtonStyleProps>`
  ${fonts.text};
  ${clickableCss};
  ${variantCss};
  align-items: center;
  ${Icon.Styled}, ${Spinner.Styled} {
    align-self: center;
  }
`;

/** The spinner reads white on an enabled primary button and black elsewhere (the reverse when inverted). */
export function buttonSpinnerColor({ variant, disabled, inverted }: ButtonStyleProps): 'white' | 'black' {
  const onDarkFill = variant === 'primary' && !disabled;
  // Comparing two booleans with !== acts as an exclusive or, so inverted flips the result.
  // Boolean() is needed because inverted may be null or undefined: for a plain secondary, false
  // !== undefined would be true and give white instead of black.
  return onDarkFill !== Boolean(inverted) ? 'white' : 'black';
}

/**
 * The selector reaches direct children only, so a button wrapped in another element gets no margin
 * from the group.
 */
const ButtonGroup = styled('div', { target: 'ovui-Button-Group' })`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  & > ${StyledButton}:not(:last-child) {
    margin-right: 1em;
  }
`;

/** A labelled action with an optional icon and a loading spinner. It sets no `type`. */
export const Button = createOVUIComponent(
  StyledButton,
  'button',
  (props: ButtonOwnProps) => addDefaultProps(props, defaultButtonProps),
  ({ StyledComponentAs, props: { children, icon, loading, ...rest } }) => (
    <StyledComponentAs {...rest}>
      <Text size={rest.size === 'small' ? 'small' : 'normal'}>{children}</Text>
      {icon && !loading ? <Icon name={icon} /> : null}
      {loading ? <Spinner size={20} color={buttonSpinnerColor(rest)} /> : null}
    </StyledComponentAs>
  ),
  { Group: ButtonGroup },
);
Button.displayName = 'Button';

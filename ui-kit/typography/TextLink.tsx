import styled from '@emotion/styled';
import type { MouseEvent, ReactNode } from 'react';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { colors } from '../theme/colors';
import type { FontSizeProps } from './getFontSizeCss';
import { Text } from './Text';

export interface TextLinkOwnProps extends FontSizeProps {
  forTable?: boolean | null;
  /** The disabled look; a disabled link also ignores activation. */
  disabled?: boolean | null;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
  children?: ReactNode;
}

const StyledTextLink = styled('a', { target: 'ovui-TextLink' })<{ 'aria-disabled'?: boolean }>`
  color: ${colors.black};
  text-decoration: none;
  border-bottom: 1px solid ${colors.black};
  ${(p) =>
    p['aria-disabled']
      ? `color: ${colors.gray4}; border-bottom-color: ${colors.gray4}; cursor: default;`
      : `&:hover, &.focus-visible { cursor: pointer; color: ${colors.gray5}; border-bottom-color: ${colors.gray5}; }`}
`;

/** A text link with a rule below it. */
export const TextLink = createOVUIComponent(
  StyledTextLink,
  'a',
  (props: TextLinkOwnProps) => props,
  ({ StyledComponentAs, props: { size, root, forTable, disabled, onClick, children, ...rest } }) => (
    <StyledComponentAs
      {...rest}
      aria-disabled={disabled ? true : undefined}
      onClick={(event: MouseEvent<HTMLAnchorElement>) => {
        if (disabled) {
          event.preventDefault();
          return;
        }
        onClick?.(event);
      }}
    >
      <Text size={size} root={root} forTable={forTable}>
        {children}
      </Text>
    </StyledComponentAs>
  ),
);
TextLink.displayName = 'TextLink';

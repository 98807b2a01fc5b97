import styled from '@emotion/styled';
import { Button, type ButtonOwnProps } from '@ov/ui';
import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import type { To } from 'react-router';
import { RouterLinkTarget } from './RouterLinkTarget';

export interface ButtonRouterLinkProps {
  to: To;
  variant?: ButtonOwnProps['variant'];
  size?: ButtonOwnProps['size'];
  icon?: ButtonOwnProps['icon'];
  leftIcon?: boolean;
  onClick?: MouseEventHandler<HTMLAnchorElement>;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

const ButtonLink = styled(Button.withComponent(RouterLinkTarget))`
  text-decoration: none;
  flex-wrap: wrap;
  align-items: center;
`;

/** A kit button that is a link of the nearest router: following it pushes an entry without reloading the page. */
export function ButtonRouterLink({ to, children, ...rest }: ButtonRouterLinkProps) {
  return (
    <ButtonLink to={to} {...rest}>
      {children}
    </ButtonLink>
  );
}

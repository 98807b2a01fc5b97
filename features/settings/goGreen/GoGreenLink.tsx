import styled from '@emotion/styled';
import { colors, Icon, theme, toRem } from '@ov/ui';
import type { ComponentPropsWithoutRef } from 'react';

export type GoGreenLinkProps = ComponentPropsWithoutRef<'a'>;

const Link = styled.a`
  display: flex;
  align-items: center;
  gap: ${toRem(6.4)};
  width: fit-content;
  margin-bottom: ${theme.space[2]};
  font-weight: bold;
  color: inherit;
  text-decoration: none;
  user-select: none;
  &:hover {
    color: ${colors.gray5};
  }
`;

/** A bold plain link of the go-green pages, with a right arrow after its text; callers give the address and target. */
export function GoGreenLink({ children, ...props }: GoGreenLinkProps) {
  return (
    <Link {...props}>
      {children}
      <Icon name="arrowRight" aria-hidden />
    </Link>
  );
}

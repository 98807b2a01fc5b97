import { css } from '@emotion/react';
import type { ElementType, HTMLAttributes, ReactNode } from 'react';

export type VisuallyHiddenProps = HTMLAttributes<HTMLElement> & {
  /** The element to render (default "span"). */
  htmlTag?: string;
  className?: string;
  children?: ReactNode;
};

const hiddenCss = css`
  position: absolute;
  left: -10000px;
  width: 1px;
  height: 1px;
  overflow: hidden;
`;

/** Content for assistive technology only: out of sight, still read out and reachable. */
export function VisuallyHidden({ htmlTag = 'span', children, ...rest }: VisuallyHiddenProps) {
  const Tag = htmlTag as ElementType;
  return (
    <Tag {...rest} css={hiddenCss}>
      {children}
    </Tag>
  );
}

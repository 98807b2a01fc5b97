import styled from '@emotion/styled';
import { colors, mediaMobileOnly, mediaTabletOnly } from '@ov/ui';
import type { ReactNode } from 'react';
import { containerPadding } from './containerPadding';
import { maxContentWidth as defaultMaxContentWidth } from './maxContentWidth';

export interface ContainerProps {
  /** A gray1 background across the full width. */
  gray?: boolean;
  /** Top and bottom padding. */
  verticalSpace?: string;
  /** No side padding on phones. */
  coverEntireScreen?: boolean;
  /** Height 100 % instead of automatic. */
  fullHeight?: boolean;
  /** Display of the outer box. */
  display?: string;
  /** Width limit of the inner box. */
  maxContentWidth?: string;
  className?: string;
  children?: ReactNode;
}

interface OuterProps {
  gray: boolean;
  verticalSpace: string;
  coverEntireScreen: boolean;
  fullHeight: boolean;
  display: string | undefined;
}

const outerProps = new Set(['gray', 'verticalSpace', 'coverEntireScreen', 'fullHeight', 'display']);

const Outer = styled('div', { shouldForwardProp: (prop) => !outerProps.has(prop) })<OuterProps>`
  box-sizing: border-box;
  ${({ display }) => (display ? `display: ${display};` : '')}
  height: ${({ fullHeight }) => (fullHeight ? '100%' : 'auto')};
  background-color: ${({ gray }) => (gray ? colors.gray1 : 'transparent')};
  padding: ${({ verticalSpace }) => verticalSpace} ${containerPadding.horizontal.default};
  ${mediaTabletOnly()} {
    padding-left: ${containerPadding.horizontal.tablet};
    padding-right: ${containerPadding.horizontal.tablet};
  }
  ${mediaMobileOnly()} {
    padding-left: ${({ coverEntireScreen }) => (coverEntireScreen ? '0' : containerPadding.horizontal.mobile)};
    padding-right: ${({ coverEntireScreen }) => (coverEntireScreen ? '0' : containerPadding.horizontal.mobile)};
  }
`;

/** The inner box: centred and limited to the content width. */
export const SubContainer = styled('div', { shouldForwardProp: (prop) => prop !== 'maxWidth' })<{ maxWidth: string }>`
  margin: 0 auto;
  max-width: ${({ maxWidth }) => maxWidth};
  padding: ${containerPadding.vertical};
`;

/** A page section: paddings by screen size on the outer box, the content width limit on the inner one. */
export function Container({
  gray = false,
  verticalSpace = containerPadding.vertical,
  coverEntireScreen = false,
  fullHeight = false,
  display,
  maxContentWidth = defaultMaxContentWidth,
  className,
  children,
}: ContainerProps) {
  return (
    <Outer
      gray={gray}
      verticalSpace={verticalSpace}
      coverEntireScreen={coverEntireScreen}
      fullHeight={fullHeight}
      display={display}
      className={className}
    >
      <SubContainer maxWidth={maxContentWidth}>{children}</SubContainer>
    </Outer>
  );
}

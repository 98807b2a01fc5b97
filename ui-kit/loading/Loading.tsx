/*
 * Renders a block whose shimmer is a pseudo-element laid over it, so the effect takes no room in
 * the layout. Only the title gets a default; children and other props go to the styled div as they
 * are.
 */
import { loadingText } from './loadingText';
import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { colors } from '../theme/colors';

export interface LoadingOwnProps {
  title?: string;
  children?: ReactNode;
}

/**
 * The background is twice the block's width, so these positions shift it from +1 to -1 block
 * widths. That is exactly one tile of the repeating gradient, which lets the loop restart without
 * a jump.
 */
const placeholderShimmer = keyframes`
  0% { background-position: -100% 0; }
  100% { background-position: 100% 0; }
`;

const StyledLoading = styled('div', { target: 'ovui-Loading' })`
  position: relative;
  overflow: hidden;
  background-color: ${colors.gray1};
  &::before {
    content: '';
    position: absolute;
    inset: 0;
    background: #f6f7f8;
    background: linear-gradient(to right, transparent 0%, rgba(0, 0, 0, 0.08) 50%, transparent 100%);
    background-size: 200% 100%;
    animation: ${placeholderShimmer} 1.8s linear infinite;
  }
`;

/** A grey shimmering block standing in for text or a value being loaded; callers size it. */
export const Loading = createOVUIComponent(
  StyledLoading,
  'div',
  (props: LoadingOwnProps) => addDefaultProps(props, { title: loadingText }),
  ({ StyledComponentAs, props }) => <StyledComponentAs {...props} />,
);
Loading.displayName = 'Loading';

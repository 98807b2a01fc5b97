import styled from '@emotion/styled';
import { createContext, use, type ReactNode } from 'react';
import { topBarHeight } from '../chrome/topBarHeight';
import { mediaTabletAndUp, theme, toRem } from '@ov/ui';

export interface ToastContainerProps {
  /** Distance from the top in px; the browser's top bar height unless given (0 in the phone app). */
  topOffset?: number;
  children?: ReactNode;
}

const Layer = styled('div', { label: 'Toast', shouldForwardProp: (prop) => prop !== 'topOffset' })<{
  topOffset: number;
}>`
  position: fixed;
  top: ${({ topOffset }) => toRem(topOffset)};
  left: 0;
  width: 100%;
  z-index: ${theme.zIndex.nav};
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
  ${mediaTabletAndUp()} {
    top: ${({ topOffset }) => toRem(topOffset + 20)};
    left: auto;
    right: ${toRem(20)};
    width: ${toRem(375)};
  }
`;

/** Set inside a toast layer, so that a toast bringing its own layer joins the one it stands in. */
const InToastLayer = createContext(false);

/**
 * The fixed layer toasts float in, under the top bar: full width on phones,
 * 375 px wide and 20 px from the top right corner from tablet width. Toasts
 * stack 4 px apart, and what appears in it is read out politely. A layer
 * placed inside another adds none of its own: its toasts stack in the outer one.
 */
export function ToastContainer({ topOffset = topBarHeight, children }: ToastContainerProps) {
  if (use(InToastLayer)) return children;
  return (
    <Layer topOffset={topOffset} aria-live="polite">
      <InToastLayer value>{children}</InToastLayer>
    </Layer>
  );
}

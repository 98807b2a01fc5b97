import styled from '@emotion/styled';
import { createContext, use, useEffect, useRef, type ReactNode } from 'react';
import { NAV_BAR_HEIGHT } from '../chrome/navBarHeight';
import { topBarHeight } from '../chrome/topBarHeight';
import { mediaTabletAndUp, theme, toRem } from '@ov/ui';

/**
 * Where the layer stands: under the top bar (the default); on phones just
 * above the bottom navigation bar, so that the top of the page stays in view
 * ("aboveNavBar"; from tablet width as the default); or in the page's own
 * flow at every width, pushing what follows down instead of covering it
 * ("inFlow", for a toast that stays until closed on a page whose column the
 * floating layer would cover).
 */
export type ToastPlacement = 'top' | 'aboveNavBar' | 'inFlow';

export interface ToastContainerProps {
  /** Distance from the top in px; the browser's top bar height unless given (0 in the phone app). */
  topOffset?: number;
  placement?: ToastPlacement;
  children?: ReactNode;
}

const Layer = styled('div', {
  label: 'Toast',
  shouldForwardProp: (prop) => prop !== 'topOffset' && prop !== 'placement',
})<{
  topOffset: number;
  placement: ToastPlacement;
}>`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
  ${({ topOffset, placement }) =>
    placement === 'inFlow'
      ? `
  position: relative;
  width: 100%;
  margin-bottom: ${toRem(16)};
`
      : `
  position: fixed;
  ${placement === 'aboveNavBar' ? `bottom: ${toRem(NAV_BAR_HEIGHT)};` : `top: ${toRem(topOffset)};`}
  left: 0;
  width: 100%;
  z-index: ${theme.zIndex.nav};
  ${mediaTabletAndUp()} {
    top: ${toRem(topOffset + 20)};
    bottom: auto;
    left: auto;
    right: ${toRem(20)};
    width: ${toRem(375)};
  }
`}
`;

/** Set inside a toast layer, so that a toast bringing its own layer joins the one it stands in. */
const InToastLayer = createContext(false);

/**
 * The fixed layer toasts float in, under the top bar: full width on phones,
 * 375 px wide and 20 px from the top right corner from tablet width (or
 * where `placement` puts it). Toasts
 * stack 4 px apart, and what appears in it is read out politely. A layer
 * placed inside another adds none of its own: its toasts stack in the outer one.
 */
export function ToastContainer({ topOffset = topBarHeight, placement = 'top', children }: ToastContainerProps) {
  const nested = use(InToastLayer);
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A layer in the flow may open above what the user scrolled to: it is brought into view.
    if (!nested && placement === 'inFlow') layer.current?.scrollIntoView?.({ block: 'nearest' });
  }, [nested, placement]);
  if (nested) return children;
  return (
    <Layer ref={layer} topOffset={topOffset} placement={placement} aria-live="polite">
      <InToastLayer value>{children}</InToastLayer>
    </Layer>
  );
}

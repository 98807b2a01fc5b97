import styled from '@emotion/styled';
import { colors, theme } from '@ov/ui';
import { useEffect, useRef, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { useInteractOutside } from 'react-aria';
import { PickerSpinner } from './PickerSpinner';

export interface PickerPopupProps {
  /** Floats over the page under the field; otherwise it takes its place in the page below the field. */
  floating: boolean;
  isLoading?: boolean;
  /** Outside interactions and the escape key leave the popup open. */
  noOverlayEffects?: boolean;
  /** The field: interactions on it are its own toggle, not outside ones. */
  fieldRef: RefObject<HTMLElement | null>;
  label: string;
  onClose: () => void;
  children?: ReactNode;
}

const Popup = styled('div', {
  target: 'ov-PickerPopup',
  shouldForwardProp: (prop) => prop !== 'floating',
})<{ floating: boolean }>`
  position: ${(p) => (p.floating ? 'absolute' : 'relative')};
  ${(p) => (p.floating ? 'top: 100%; left: 0; min-width: 100%;' : '')}
  box-sizing: border-box;
  border: 1px solid ${colors.gray4};
  border-top: none;
  background-color: ${colors.white};
  z-index: ${theme.zIndex.dropdownPopup};
`;

const Content = styled('div', { target: 'ov-PickerPopup-Content' })`
  display: flex;
  flex-direction: column;
  padding: 8px;
`;

const Veil = styled('div', { target: 'ov-PickerPopup-Veil' })`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  background-color: rgba(255, 255, 255, 0.8);
  z-index: ${theme.zIndex.overlayBackdrop};
`;

/**
 * The box under a picker field that holds the calendar. Unless told
 * otherwise it closes on an interaction outside it and on the escape key;
 * while loading, a veil with the spinner covers it and its content is hidden
 * from assistive technology. Whatever of it lies outside the screen when it
 * opens or grows is scrolled into view.
 */
export function PickerPopup({
  floating,
  isLoading,
  noOverlayEffects,
  fieldRef,
  label,
  onClose,
  children,
}: PickerPopupProps) {
  const popupRef = useRef<HTMLDivElement>(null);
  useInteractOutside({
    ref: popupRef,
    isDisabled: noOverlayEffects,
    onInteractOutside: (event) => {
      if (event.target instanceof Node && fieldRef.current?.contains(event.target)) return;
      onClose();
    },
  });
  useEffect(() => {
    // Opened near the bottom of a drawer or the screen, the popup is scrolled into view, and again
    // when it grows (the calendar arriving, a month of six weeks).
    const popup = popupRef.current;
    if (!popup || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const box = popup.getBoundingClientRect();
      if (box.bottom > window.innerHeight || box.top < 0) popup.scrollIntoView?.({ block: 'nearest' });
    });
    observer.observe(popup);
    return () => observer.disconnect();
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || noOverlayEffects) return;
    event.stopPropagation();
    onClose();
  };
  return (
    <Popup ref={popupRef} floating={floating} role="dialog" aria-label={label} onKeyDown={onKeyDown}>
      <Content aria-hidden={isLoading || undefined}>{children}</Content>
      {isLoading ? (
        <Veil>
          <PickerSpinner />
        </Veil>
      ) : null}
    </Popup>
  );
}

import styled from '@emotion/styled';
import { colors, loadingText as kitLoadingText, OverlayBackground, Paragraph, theme, toRem } from '@ov/ui';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { isMobileApp } from '../../core/config/buildFlags';
import { useNativeBridge } from '../../core/native/useNativeBridge';
import { RingSpinner } from '../spinner/RingSpinner';

export interface LoadingScreenProps {
  /** A white screen that hides the page entirely, in place of the dimmed backdrop. */
  isOpaque?: boolean;
  /** The spinner with a padlock at its centre: the page is doing security work. */
  isSecuritySpinner?: boolean;
  /**
   * Rich text under the spinner. Pass translated content; to keep the markup
   * of a text (line breaks, bold words) pass a `<Trans>` of its key.
   */
  loadingText?: ReactNode;
  /**
   * Inside the phone app, hide the native menu while shown and show it again
   * after (default). False leaves the menu to the caller.
   */
  changeNativeMenuVisibility?: boolean;
}

const Screen = styled(OverlayBackground, { shouldForwardProp: (prop) => prop !== 'isOpaque' })<{
  isOpaque: boolean;
}>`
  flex-direction: column;
  text-align: center;
  ${(p) =>
    p.isOpaque
      ? `
  background-color: ${colors.white};
  backdrop-filter: none;
  -webkit-backdrop-filter: none;
`
      : ''}
`;

const SecuritySpinner = styled.div`
  position: relative;
  svg {
    position: absolute;
    top: 50%;
    left: 50%;
    width: ${toRem(14)};
    height: ${toRem(14)};
    transform: translate(-50%, -50%);
  }
`;

const LoadingText = styled(Paragraph)`
  margin: 0 ${theme.space[4]};
`;

/** A small padlock drawn at the spinner's centre. */
function Padlock() {
  return (
    <svg viewBox="0 0 14 14" aria-hidden="true" focusable="false">
      <g fill="none" stroke={colors.black} strokeWidth="1.2">
        <rect x="2.5" y="6" width="9" height="7" rx="1" />
        <path d="M4.5 6V4a2.5 2.5 0 0 1 5 0v2" />
      </g>
    </svg>
  );
}

/**
 * The full-screen loader over the page: the ring spinner on the dimmed
 * backdrop or, opaque, on white; optionally the security spinner and a text
 * under it. It is a status region named "Loading...".
 */
export function LoadingScreen({
  isOpaque = false,
  isSecuritySpinner = false,
  loadingText,
  changeNativeMenuVisibility = true,
}: LoadingScreenProps) {
  const nativeBridge = useNativeBridge();
  const setMenuVisible = useEffectEvent((visible: boolean) => nativeBridge.setMenuVisible(visible));
  const togglesMenu = isMobileApp && changeNativeMenuVisibility;
  useEffect(() => {
    if (!togglesMenu) return undefined;
    setMenuVisible(false);
    return () => setMenuVisible(true);
  }, [togglesMenu]);

  return (
    <Screen
      zIndex={theme.zIndex.overlayContent}
      isOpaque={isOpaque}
      role="status"
      aria-busy="true"
      aria-label={kitLoadingText}
      data-testid="LoadingScreen"
    >
      {isSecuritySpinner ? (
        <SecuritySpinner data-testid="SecuritySpinner">
          <RingSpinner />
          <Padlock />
        </SecuritySpinner>
      ) : (
        <RingSpinner />
      )}
      {loadingText !== undefined && loadingText !== null && loadingText !== false && (
        <LoadingText size="large">{loadingText}</LoadingText>
      )}
    </Screen>
  );
}

/** The loading layer over the page area, by the name the eDocuments and settings screens know it. */
export const FullPageLoader = LoadingScreen;
export type FullPageLoaderProps = LoadingScreenProps;

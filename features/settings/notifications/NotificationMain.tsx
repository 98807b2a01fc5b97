import styled from '@emotion/styled';
import { mediaDesktopAndUp, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { isMobileApp } from '../../../core/config/buildFlags';
import { Container } from '../../../components/layout/Container';

export interface NotificationMainProps {
  /** Extra space above the content, in px (the sticky tab bar's height on the tabbed page). */
  offsetTop?: number;
  className?: string;
  children?: ReactNode;
}

/** Heights of the navigation bar and of the top bar; the phone app draws neither. */
const barHeight = isMobileApp ? 0 : 50;

const FillingContainer = styled(Container, { shouldForwardProp: (prop) => prop !== 'offsetTop' })<{
  offsetTop: number;
}>`
  min-height: calc(100vh - ${toRem(2 * barHeight)});
  ${mediaDesktopAndUp()} {
    min-height: calc(100vh - ${toRem(barHeight)});
  }
  margin-top: ${({ offsetTop }) => toRem(offsetTop)};
`;

/** The body of the notification pages: gray, filling the screen below the bars, edge to edge on phones. */
export function NotificationMain({ offsetTop = 0, className, children }: NotificationMainProps) {
  return (
    <FillingContainer gray coverEntireScreen offsetTop={offsetTop} className={className}>
      {children}
    </FillingContainer>
  );
}

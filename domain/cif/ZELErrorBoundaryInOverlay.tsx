import styled from '@emotion/styled';
import { mediaMobileOnly, theme } from '@ov/ui';
import type { ReactElement } from 'react';
import { SectionErrorBoundary, type SectionErrorBoundaryProps } from '../../components/errors/SectionErrorBoundary';

export interface ZELErrorBoundaryInOverlayProps extends Omit<SectionErrorBoundaryProps, 'renderContainer'> {
  /** The overlay pads its content already: the message block adds none. */
  isOverlayPadded?: boolean;
}

const Unpadded = styled.div`
  padding: 0;
`;

const PaddedOnPhones = styled.div`
  padding: 0;
  ${mediaMobileOnly()} {
    padding: ${theme.space[6]};
  }
`;

const inUnpadded = (message: ReactElement) => <Unpadded>{message}</Unpadded>;
const inPaddedOnPhones = (message: ReactElement) => <PaddedOnPhones>{message}</PaddedOnPhones>;

/**
 * The section error boundary inside an overlay: its message block has no
 * padding of its own in a padded overlay; otherwise it is padded on phones
 * and not from tablet width up.
 */
export function ZELErrorBoundaryInOverlay({ isOverlayPadded = false, ...props }: ZELErrorBoundaryInOverlayProps) {
  return <SectionErrorBoundary {...props} renderContainer={isOverlayPadded ? inUnpadded : inPaddedOnPhones} />;
}

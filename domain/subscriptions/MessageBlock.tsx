/*
 * Renders its children as small text inside a padded grey box that spans its container.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { ZELTextBlock } from '../../components/text/ZELTextBlock';

/**
 * With `border-box` the side padding counts within the 100% width, so the box does not overflow
 * its container.
 */
const Box = styled.div`
  width: 100%;
  box-sizing: border-box;
  padding: ${toRem(12)} ${toRem(16)};
  background-color: ${colors.gray2};
`;

export interface MessageBlockProps {
  children?: ReactNode;
}

/** A note in small text on a full-width grey box. */
export function MessageBlock({ children }: MessageBlockProps) {
  return (
    <Box>
      <ZELTextBlock size="small">{children}</ZELTextBlock>
    </Box>
  );
}

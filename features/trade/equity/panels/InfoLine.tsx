import styled from '@emotion/styled';
import { colors, Text } from '@ov/ui';
import type { ReactNode } from 'react';

const Line = styled(Text)`
  display: block;
  color: ${colors.gray6};
`;

/** A small gray line of the portfolio row (available amounts, pending orders). */
export function InfoLine({ children }: { children?: ReactNode }) {
  return <Line size="small">{children}</Line>;
}

import styled from '@emotion/styled';
import { Text } from '@ov/ui';

interface RegularTextOwnProps {
  color?: string;
  bold?: boolean;
  truncate?: boolean;
}

/** The kit's text at 12 px on an 18 px line; bold at 700; truncated to one line with an ellipsis. */
export const RegularText = styled(Text, {
  shouldForwardProp: (prop) => prop !== 'color' && prop !== 'bold' && prop !== 'truncate',
})<RegularTextOwnProps>`
  && {
    font-size: 0.75rem;
    line-height: 1.125rem;
  }
  color: ${({ color = '#000' }) => color};
  font-weight: ${({ bold = false }) => (bold ? 700 : 400)};
  ${({ truncate = false }) =>
    truncate ? 'display: block; width: 100%; white-space: nowrap; overflow: hidden; text-overflow: ellipsis;' : ''}
`;

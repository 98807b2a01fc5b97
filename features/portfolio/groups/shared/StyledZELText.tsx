import styled from '@emotion/styled';
import { colors } from '@ov/ui';

/** A header's text: normal weight, a pointer on sortable headers, emphasis as a grey upright sub-title. */
export const StyledZELText = styled('span', { shouldForwardProp: (prop) => prop !== '$sortable' })<{
  $sortable?: boolean;
}>`
  font-weight: normal;
  cursor: ${({ $sortable }) => ($sortable ? 'pointer' : 'inherit')};

  em {
    color: ${colors.gray6};
    font-style: normal;
  }
`;

import styled from '@emotion/styled';
import { colors } from '@ov/ui';

export interface ZELLabelSpanProps {
  disabled?: boolean;
}

/** An inline bold label text (14 px on a 16 px parent) for fields whose label is no label element. */
export const ZELLabelSpan = styled('span', {
  label: 'ZELLabelSpan',
  shouldForwardProp: (prop) => prop !== 'disabled',
})<ZELLabelSpanProps>`
  font-weight: bold;
  font-size: 0.875em;
  color: ${({ disabled }) => (disabled ? colors.gray4 : 'inherit')};
`;

import styled from '@emotion/styled';
import { colors, Label } from '@ov/ui';

/** The kit label in the inherited colour, grey while disabled. */
export const ZELLabel = styled(Label, { label: 'ZELLabel' })`
  color: ${({ disabled }) => (disabled ? colors.gray4 : 'inherit')};
`;

import styled from '@emotion/styled';
import { colors, theme } from '@ov/ui';

/** A padded panel on a tinted background that sets contact details apart from the text around them. */
export const InfoPanel = styled.div`
  padding: ${theme.space[4]};
  background-color: ${colors.gray1};
`;

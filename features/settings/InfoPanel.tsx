import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { theme } from '../../components/theme/theme';

/** A padded panel on a tinted background that sets contact details apart from the text around them. */
export const InfoPanel = styled.div`
  padding: ${theme.space[4]};
  background-color: ${colors.gray1};
`;

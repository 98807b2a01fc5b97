import styled from '@emotion/styled';
import { colors, Text } from '@ov/ui';

/**
 * The text of a section's message; long words break. Drawn in gray6, which
 * keeps the contrast readable on the grey box.
 */
export const ReloadSectionMessage = styled(Text)`
  color: ${colors.gray6};
  word-break: break-word;
  overflow-wrap: anywhere;
`;

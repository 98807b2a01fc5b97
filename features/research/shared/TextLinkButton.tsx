import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';

/** A small bold grey text link that acts on the page (opens a disclaimer) rather than leaving it. */
export const TextLinkButton = styled.button`
  padding: 0;
  border: 0;
  background: none;
  color: ${colors.gray6};
  font: inherit;
  font-size: ${toRem(12)};
  font-weight: 700;
  text-decoration: underline;
  cursor: pointer;
`;

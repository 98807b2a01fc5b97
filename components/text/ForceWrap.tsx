import styled from '@emotion/styled';

/** Inline text that breaks inside long words rather than overflow. */
export const ForceWrap = styled.span`
  word-break: break-word;
  overflow-wrap: anywhere;
`;

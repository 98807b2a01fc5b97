import styled from '@emotion/styled';

/** Content that, while not visible, is hidden but keeps its space, so what follows does not move. */
export const RetainHeight = styled('div', { shouldForwardProp: (prop) => prop !== 'visible' })<{ visible: boolean }>`
  visibility: ${({ visible }) => (visible ? 'visible' : 'hidden')};
`;

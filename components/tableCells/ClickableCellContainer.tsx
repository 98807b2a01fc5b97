import styled from '@emotion/styled';

/** The box of a cell that holds a click target of its own. */
export const ClickableCellContainer = styled.div`
  cursor: pointer;
`;

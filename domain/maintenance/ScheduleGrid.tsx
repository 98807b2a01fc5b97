import styled from '@emotion/styled';

/** Label and value in two columns one character apart; wide rows span both. */
export const ScheduleGrid = styled.div`
  display: grid;
  grid-template-columns: auto 1fr;
  column-gap: 1ch;
  align-items: baseline;
  p {
    margin: 0;
  }
`;

/** A row across both columns. */
export const ScheduleWide = styled.div`
  grid-column: 1 / -1;
`;

/** The bold label of a row. */
export const ScheduleLabel = styled.span`
  font-weight: 700;
`;

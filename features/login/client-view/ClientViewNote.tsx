import styled from '@emotion/styled';
import { colors, Paragraph } from '@ov/ui';

/** The page's red, centred notes: nothing to choose, no results, a partner that could not be read. */
export const ClientViewNote = styled(Paragraph)`
  margin: 0;
  color: ${colors.trendsRed};
  text-align: center;
`;

/** What the staff member can do next, under a note. */
export const ClientViewHint = styled(Paragraph)`
  margin: 0;
  color: ${colors.gray6};
  text-align: center;
`;

import styled from '@emotion/styled';
import { Clickable, colors, mediaTabletAndUp, Text, toRem } from '@ov/ui';

/** The first display line: bold; underlined where it is the clickable name of the settings table. */
export const LineOne = styled('span', { shouldForwardProp: (prop) => prop !== 'underline' })<{ underline?: boolean }>`
  display: block;
  font-weight: bold;
  text-decoration: ${({ underline }) => (underline ? 'underline' : 'none')};
`;

export const LineTwo = styled.span`
  display: block;
`;

export const LineThree = styled.span`
  display: block;
  font-size: ${toRem(12)};
  color: ${colors.gray6};
`;

export const LineFour = LineThree;

/** One search hit: a clickable bordered box. */
export const ResultBox = styled(Clickable)`
  display: block;
  width: 100%;
  box-sizing: border-box;
  text-align: left;
  border: 1px solid ${colors.gray3};
  padding: ${toRem(12)} ${toRem(16)};
  margin-bottom: ${toRem(8)};
`;

/** The scrolling results panel under the search input; half the viewport high from tablet width up. */
export const ResultsPanel = styled.div`
  overflow-y: auto;
  flex: 1 1 auto;
  min-height: ${toRem(120)};
  margin-top: ${toRem(12)};
  ${mediaTabletAndUp()} {
    flex: none;
    height: 50vh;
  }
`;

export const SearchView = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
`;

export const GreyText = styled(Text)`
  display: block;
  color: ${colors.gray6};
  padding: ${toRem(8)} 0;
`;

export const RedText = styled(Text)`
  display: block;
  color: ${colors.trendsRed};
  padding: ${toRem(8)} 0;
`;

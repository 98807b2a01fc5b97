import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { TOP_BAR_HEIGHT } from './topBarHeight';

/** The top bar's row: white, centred both ways, with a grey line below. */
export const TopbarContainer = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  height: ${toRem(TOP_BAR_HEIGHT)};
  padding: 0 ${toRem(16)};
  background-color: ${colors.white};
  border-bottom: 1px solid ${colors.gray3};
`;

import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { NoDataSection } from './NoDataSection';

/** The no-data box centred, on gray2 without a border; its text stays in gray6 for contrast. */
export const NoDataSectionBorderlessGray = styled(NoDataSection)`
  margin: 0 auto;
  border: none;
  background-color: ${colors.gray2};
  color: ${colors.gray6};
`;

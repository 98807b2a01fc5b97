import styled from '@emotion/styled';
import { colors } from '@ov/ui';

/** A column of card items with a thin rule between neighbours. */
export const CardList = styled.div`
  display: flex;
  flex-direction: column;
  & > * + * {
    border-top: 1px solid ${colors.gray2};
  }
`;

import styled from '@emotion/styled';
import { mediaTabletAndUp, toRem } from '@ov/ui';

/** The column of an order's details: its sections 16 px apart, padded 16 px (24 px from the tablet). */
export const OrderDetailsFrame = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
  padding: ${toRem(16)};
  ${mediaTabletAndUp()} {
    padding: ${toRem(24)};
  }
`;

/** Two blocks stacked on phones, side by side in equal halves from the tablet, the second drawn first. */
export const OrderDetailsBand = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
  ${mediaTabletAndUp()} {
    flex-direction: row-reverse;
    align-items: flex-start;
    gap: ${toRem(24)};
    & > * {
      flex: 1 1 50%;
      min-width: 0;
    }
  }
`;

import styled from '@emotion/styled';
import { toRem } from '@ov/ui';

/** A row of buttons that share the width evenly and never wrap. */
export const TncButtonGroup = styled.div`
  display: flex;
  flex-wrap: nowrap;
  justify-content: space-between;
  gap: ${toRem(16)};
  flex: 1 1 auto;
  & > * {
    flex: 1 1 0;
  }
`;

import styled from '@emotion/styled';
import { toRem } from '@ov/ui';

/** A right-aligned line above the content of the notification pages (the data-as-of time). */
export const Meta = styled.div`
  display: flex;
  justify-content: flex-end;
  padding: ${toRem(8)} ${toRem(16)};
`;

import styled from '@emotion/styled';
import { toRem } from '@ov/ui';

/** The 210 x 210 px box of a QR challenge (or its spinner), centred on the line. */
export const QRWrapper = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${toRem(210)};
  height: ${toRem(210)};
  margin: 0 auto;
  img {
    width: 100%;
    height: 100%;
  }
`;

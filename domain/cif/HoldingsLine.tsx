import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { ZELText } from '../../components/text/ZELText';

/** A line of a CIF row under its number: small grey text, dark enough to read on the selected row's grey. */
export const HoldingsLine = styled(ZELText)`
  display: block;
  color: ${colors.gray6};
`;

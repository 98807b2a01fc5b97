import styled from '@emotion/styled';
import { Button } from '@ov/ui';

/** A kit button stretched to the full width of its place, its content centred. */
export const TnCButton = styled(Button)`
  width: 100%;
  justify-content: center;
`;

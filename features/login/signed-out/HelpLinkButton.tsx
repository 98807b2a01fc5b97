import styled from '@emotion/styled';
import { Button } from '@ov/ui';

/** A tertiary button of the login help, its label starting at the left. */
export const HelpLinkButton = styled(Button)`
  text-align: left;
  justify-content: flex-start;
`;

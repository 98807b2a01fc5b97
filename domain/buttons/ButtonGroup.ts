import styled from '@emotion/styled';
import { Button, theme, toRem } from '@ov/ui';

/** A column of buttons, 2 rem apart, well below what stands above it. */
export const ButtonGroup = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(32)};
  margin-top: ${theme.space[10]};
`;

/** A kit button across the whole width, its content centred. */
export const StyledButton = styled(Button)`
  width: 100%;
  justify-content: center;
`;

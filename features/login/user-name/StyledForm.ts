import styled from '@emotion/styled';
import { theme } from '@ov/ui';
import { Form } from '../../../components/form/Form';

/** The custom user-name form's container: consecutive fields stand a theme step 2 apart. */
export const StyledForm = styled(Form)`
  gap: ${theme.space[2]};
`;

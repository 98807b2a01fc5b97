import styled from '@emotion/styled';
import { Heading } from '@ov/ui';

/** The headline amount of a detail view: the kit's third-level heading with a small bottom margin. */
export const Amount = styled(Heading.H3)`
  margin: 0 0 0.5rem;
`;

import styled from '@emotion/styled';
import { toRem } from '@ov/ui';

/** The title of a landing section: the h3 size (24 px) with 16 px below. */
export const SectionTitle = styled.h2`
  display: block;
  margin: 0 0 ${toRem(16)};
  font-size: ${toRem(24)};
  font-weight: normal;
`;

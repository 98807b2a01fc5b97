import styled from '@emotion/styled';
import { colors, Text } from '@ov/ui';
import type { ComponentProps } from 'react';

const ErrorText = styled(Text, { label: 'ErrorStatus' })`
  text-align: center;
  color: ${colors.trendsRed};
`;

/** A form's failure message, for its `Status` line. */
export function ErrorStatus(props: ComponentProps<typeof Text>) {
  return <ErrorText size="smallest" {...props} />;
}

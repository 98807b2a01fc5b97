import styled from '@emotion/styled';
import { colors, Text } from '@ov/ui';
import type { ComponentProps } from 'react';

const SavedText = styled(Text, { label: 'SavedStatus' })`
  text-align: center;
  color: ${colors.gray6};
`;

/** A form's success message, for its `Status` line. */
export function SavedStatus(props: ComponentProps<typeof Text>) {
  return <SavedText size="smallest" {...props} />;
}

import styled from '@emotion/styled';
import { Button } from '@ov/ui';
import type { ComponentProps } from 'react';

export type OptionButtonProps = ComponentProps<typeof Button>;

const CompactButton = styled(Button)`
  padding: 0;
`;

/** The top bar's right-hand buttons: tertiary, medium size, without padding. */
export function OptionButton(props: OptionButtonProps) {
  return <CompactButton type="button" variant="tertiary" size="medium" {...props} />;
}

import styled from '@emotion/styled';
import { Button, colors, mediaTabletAndUp } from '@ov/ui';
import type { ComponentProps } from 'react';

const RedButton = styled(Button, { label: 'DangerButton' })`
  && {
    width: 100%;
    justify-content: center;
    text-align: center;
    background-color: ${colors.trendsRed};
    border-color: ${colors.trendsRed};
    color: ${colors.white};
  }
  ${mediaTabletAndUp()} {
    && {
      width: auto;
    }
  }
`;

/** A medium button for an action that cannot be undone: red, its label centred, full width on phones. */
export function DangerButton(props: Omit<ComponentProps<typeof Button>, 'icon' | 'size'>) {
  return <RedButton size="medium" icon={false} {...props} />;
}

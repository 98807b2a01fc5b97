import styled from '@emotion/styled';
import { Button, mediaTabletAndUp, Text } from '@ov/ui';
import type { ComponentProps } from 'react';

// A primary and a secondary button get different generated classes, so the
// pair finds its partner by this attribute rather than by class.
const paired = '[data-paired-button]';

const PairedButton = styled(Button)`
  width: 100%;
  justify-content: center;
  ${Text.Styled} {
    flex: none;
  }
  ${paired} + & {
    margin-top: 1rem;
  }
  ${mediaTabletAndUp()} {
    width: calc(50% - 0.75rem);
    ${paired} + & {
      margin-top: 0;
      margin-left: 1.5rem;
    }
  }
`;

/**
 * The paired buttons of filter, sort and benchmark overlays (Apply, Reset):
 * full width with centred content; from tablet width each takes half the
 * width, two side by side 24 px apart.
 */
export function ButtonWrapper(props: ComponentProps<typeof PairedButton>) {
  return <PairedButton data-paired-button="" {...props} />;
}

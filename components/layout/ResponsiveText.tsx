import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { getFontSizeCss, Text, type TextSize, mediaMobileOnly } from '@ov/ui';
import type { ComponentProps } from 'react';

export type ResponsiveTextProps = ComponentProps<typeof Text> & {
  /** The text size on phones; the text's own `root` decides between rem and em. */
  sizePhone?: TextSize;
};

const StyledResponsiveText = styled(Text, { shouldForwardProp: (prop) => prop !== 'sizePhone' })<{
  sizePhone?: TextSize;
}>`
  ${({ sizePhone, root }) =>
    sizePhone
      ? css`
          ${mediaMobileOnly()} {
            ${getFontSizeCss({ size: sizePhone, root })};
          }
        `
      : undefined}
`;

/** The kit text with a size of its own on phones. */
export function ResponsiveText(props: ResponsiveTextProps) {
  return <StyledResponsiveText {...props} />;
}

import { css } from '@emotion/react';
import { containerPadding } from './containerPadding';
import { mediaDesktopAndUp, mediaTabletAndUp } from '@ov/ui';

/** Side paddings of page content: 1rem on phones, 1.5rem from tablets, 2rem from desktops. */
export const horizontalPaddingCss = css`
  padding-left: ${containerPadding.horizontal.mobile};
  padding-right: ${containerPadding.horizontal.mobile};
  ${mediaTabletAndUp()} {
    padding-left: ${containerPadding.horizontal.tablet};
    padding-right: ${containerPadding.horizontal.tablet};
  }
  ${mediaDesktopAndUp()} {
    padding-left: ${containerPadding.horizontal.default};
    padding-right: ${containerPadding.horizontal.default};
  }
`;

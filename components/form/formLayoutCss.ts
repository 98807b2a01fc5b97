import { css } from '@emotion/react';
import { mediaDesktopAndUp, mediaTabletAndUp, toRem } from '@ov/ui';
import { formHorizontalPadding } from './formHorizontalPadding';
import { formMaxWidth } from './formMaxWidth';

/**
 * The padding, width and margin rules of a form, for screens that lay out a
 * form-like page themselves: full width up to 600 px and centred, with a
 * vertical margin from tablet width (24 px) and from desktop width (48 px).
 */
export const formLayoutCss = css`
  box-sizing: border-box;
  width: 100%;
  max-width: ${toRem(formMaxWidth)};
  margin: 0 auto;
  padding: ${toRem(24, formHorizontalPadding)};
  ${mediaTabletAndUp()} {
    margin: ${toRem(24)} auto;
  }
  ${mediaDesktopAndUp()} {
    margin: ${toRem(48)} auto;
  }
`;

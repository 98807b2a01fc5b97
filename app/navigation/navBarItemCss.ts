import { css } from '@emotion/react';
import { mediaDesktopAndUp, toRem } from '@ov/ui';

/** An item of the bar: icon above caption; a share of the bottom strip, a padded row of the side column. */
export const navBarItemCss = css`
  position: relative;
  box-sizing: border-box;
  flex: 1 1 0;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${toRem(2)};
  max-width: ${toRem(110)};
  padding: 0;
  font-size: ${toRem(12)};
  text-align: center;
  text-decoration: none;
  ${mediaDesktopAndUp()} {
    flex: none;
    max-width: none;
    gap: ${toRem(5)};
    padding: ${toRem(20)} ${toRem(4)};
  }
`;

import { css } from '@emotion/react';
import { mediaDesktopAndUp, toRem } from '@ov/ui';

/**
 * An item of the bar: icon above caption; a share of the bottom strip (its
 * caption's width and an equal part of the rest, so a long caption keeps to
 * one line), a padded row of the side column.
 */
export const navBarItemCss = css`
  position: relative;
  box-sizing: border-box;
  flex: 1 1 auto;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${toRem(2)};
  max-width: ${toRem(110)};
  padding: 0;
  font-size: ${toRem(12)};
  text-align: center;
  text-decoration: none;
  white-space: nowrap;
  ${mediaDesktopAndUp()} {
    flex: none;
    max-width: none;
    white-space: normal;
    gap: ${toRem(5)};
    padding: ${toRem(20)} ${toRem(4)};
  }
`;

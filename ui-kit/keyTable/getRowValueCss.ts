import { css } from '@emotion/react';

/** The value half of a key-table row. */
export const getRowValueCss = () => css`
  box-sizing: border-box;
  flex: none;
  width: 50%;
`;

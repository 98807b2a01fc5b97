import { css } from '@emotion/react';

/** The label half of a key-table row: bold, kept 0.5 em from the value. */
export const getRowLabelCss = () => css`
  box-sizing: border-box;
  flex: none;
  width: 50%;
  padding-right: 0.5em;
  font-weight: 700;
`;

import { css } from '@emotion/react';

export type GroupDirection = 'row' | 'column';
/** "auto" is compact with a mouse and touch-sized where a pointing device is coarse. */
export type GroupSpacing = 'compact' | 'touch' | 'auto';

export interface GroupStyleProps {
  direction?: GroupDirection | null;
  spacing?: GroupSpacing | null;
}

const compact = '0.25em';
const touch = '0.625em';

const itemPadding = (padding: string) => css`
  & > * {
    padding-top: ${padding};
    padding-bottom: ${padding};
  }
`;

function spacingCss(spacing: GroupSpacing | null | undefined) {
  if (spacing === 'touch') return itemPadding(touch);
  if (spacing === 'auto')
    return css`
      ${itemPadding(compact)};
      @media (any-pointer: coarse) {
        ${itemPadding(touch)};
      }
    `;
  return itemPadding(compact);
}

/** The layout of a group of check boxes, radio buttons or toggles: a wrapping line, items 1.4 em apart in a row. */
export const getGroupCss = ({ direction, spacing }: GroupStyleProps) => css`
  max-width: 100%;
  display: flex;
  flex-wrap: wrap;
  flex-direction: ${direction === 'column' ? 'column' : 'row'};
  ${spacingCss(spacing)};
  ${
    direction === 'column'
      ? ''
      : css`
          margin-right: -1.4em;
          & > * {
            margin-right: 1.4em;
          }
        `
  }
`;

import { css } from '@emotion/react';

export type ButtonSize = 'large' | 'medium' | 'small';

const paddings: Record<ButtonSize, string> = {
  large: '1.4375em 1.5625em',
  medium: '0.8125em 0.9375em',
  small: '0.5625em 0.9375em',
};

/** The padding of a button-like control by its `size`; it replaces the clickable's base padding. */
export const buttonPaddingCss = ({ size }: { size?: string | null }) => {
  const padding = size && Object.hasOwn(paddings, size) ? paddings[size as ButtonSize] : undefined;
  return padding === undefined
    ? css``
    : css`
        padding: ${padding};
      `;
};

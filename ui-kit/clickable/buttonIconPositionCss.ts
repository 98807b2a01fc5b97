import { css } from '@emotion/react';
import { Icon } from '../icons/Icon';
import { Spinner } from '../loading/Spinner';

/**
 * Places a control's icon or spinner `gap` away from its label and 0.125em into
 * the padding on the outer side; with `leftIcon` the row is reversed so the
 * icon leads.
 */
const iconPositionCss =
  (gap: string) =>
  ({ leftIcon }: { leftIcon?: boolean | null }) =>
    leftIcon
      ? css`
          flex-direction: row-reverse;
          ${Icon.Styled}, ${Spinner.Styled} {
            margin-right: ${gap};
            margin-left: -0.125em;
          }
        `
      : css`
          ${Icon.Styled}, ${Spinner.Styled} {
            margin-left: ${gap};
            margin-right: -0.125em;
          }
        `;

/** Icon spacing of primary and secondary buttons. */
export const defaultButtonIconPositionCss = iconPositionCss('0.6em');

/** Icon spacing of tertiary buttons. */
export const compactButtonIconPositionCss = iconPositionCss('0.4em');

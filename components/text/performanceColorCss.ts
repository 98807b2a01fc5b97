import { css } from '@emotion/react';
import { colors } from '@ov/ui';
import { getPerformanceColor } from './getPerformanceColor';

/** The colour rule of a styled element's `value`, by its sign. */
export const performanceColorCss = ({ value }: { value?: unknown }) => css`
  color: ${colors[getPerformanceColor(value)]};
`;

import styled from '@emotion/styled';
import type { ReactNode, SVGAttributes } from 'react';
import { toRem } from '@ov/ui';
import { chartWidth } from './BarChartStyle';

export interface BarChartFrameProps {
  /** Height of the outer element in px. */
  containerHeight: number;
  /** Height of the drawing in chart units. */
  svgHeight: number;
  preserveAspectRatio?: SVGAttributes<SVGSVGElement>['preserveAspectRatio'];
  children?: ReactNode;
}

const Frame = styled('div', { target: 'ov-BarChart' })`
  width: 100%;
  touch-action: auto;
  & > svg {
    display: block;
    overflow: visible;
  }
`;

/**
 * The box of a bar chart: an outer element of the container height that
 * leaves touch gestures to the browser, holding a drawing of the chart width
 * and the given height that scales to the box. The drawing only repeats
 * figures shown beside it, so assistive technology skips it.
 */
export function BarChartFrame({ containerHeight, svgHeight, preserveAspectRatio, children }: BarChartFrameProps) {
  return (
    <Frame style={{ height: toRem(containerHeight) }}>
      <svg
        viewBox={`0 0 ${chartWidth} ${svgHeight}`}
        width="100%"
        height="100%"
        preserveAspectRatio={preserveAspectRatio}
        aria-hidden="true"
        focusable="false"
      >
        {children}
      </svg>
    </Frame>
  );
}

import { loadingText } from './loadingText';
import styled from '@emotion/styled';
import type { ComponentPropsWithRef } from 'react';
import { paletteColor, type ColorName } from '../theme/colors';

export interface SpinnerProps extends Omit<ComponentPropsWithRef<'svg'>, 'color'> {
  /** Width and height in px. */
  size?: number;
  /** A palette colour name; a name outside the palette draws no stroke. */
  color?: ColorName | (string & Record<never, never>);
  title?: string;
}

const StyledSpinner = styled('svg', { target: 'ovui-Spinner' })`
  display: block;
  flex: none;
  overflow: hidden;
`;

/**
 * A circular progress animation: an arc that grows to a full circle during
 * half a turn and shrinks back during one and a half turns, over a faint track.
 */
export function Spinner({ size = 100, color = 'black', title = loadingText, ...rest }: SpinnerProps) {
  const centre = size / 2;
  const radius = size / 2 - 1;
  const circumference = Math.PI * (size - 2);
  const stroke = paletteColor(color);
  const circle = { cx: centre, cy: centre, r: radius, fill: 'none', stroke, strokeWidth: 2 };
  return (
    <StyledSpinner
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
      role="img"
      {...rest}
    >
      <title>{title}</title>
      <circle {...circle} opacity={0.15} />
      <circle {...circle} strokeLinecap="butt" strokeDasharray={`0 ${circumference}`}>
        <animateTransform
          attributeName="transform"
          type="rotate"
          values={`0 ${centre} ${centre};180 ${centre} ${centre};720 ${centre} ${centre}`}
          keyTimes="0;0.5;1"
          dur="2.5s"
          repeatCount="indefinite"
        />
        <animate
          attributeName="stroke-dasharray"
          values={`0 ${circumference};${circumference} 0;0 ${circumference}`}
          keyTimes="0;0.5;1"
          dur="2.5s"
          repeatCount="indefinite"
        />
      </circle>
    </StyledSpinner>
  );
}

Spinner.displayName = 'Spinner';
/** The spinner's styled svg, for style selectors. */
Spinner.Styled = StyledSpinner;

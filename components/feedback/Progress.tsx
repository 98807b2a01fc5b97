import styled from '@emotion/styled';
import { colors } from '@ov/ui';

export interface ProgressProps {
  /** The filled part's colour (default trendsGreen). */
  color?: string;
  /** Percent filled, 0 to 100. */
  width?: number;
  /** Height in px. */
  height?: number;
  /** A thin mark in the colour even at 0 %. */
  showInitialProgress?: boolean;
}

const Track = styled('div', { shouldForwardProp: (prop) => prop !== 'barHeight' })<{ barHeight: number }>`
  width: 100%;
  height: ${({ barHeight }) => barHeight}px;
  margin: 4px 0;
  border-radius: 10px;
  background-color: ${colors.gray4};
`;

interface TrackerProps {
  barColor: string;
  barWidth: number;
  barHeight: number;
  outlined: boolean;
}

const trackerProps = new Set(['barColor', 'barWidth', 'barHeight', 'outlined']);

/** The filled part of the bar. */
export const ProgressTracker = styled('div', { shouldForwardProp: (prop) => !trackerProps.has(prop) })<TrackerProps>`
  box-sizing: ${({ outlined }) => (outlined ? 'content-box' : 'border-box')};
  width: ${({ barWidth }) => barWidth}%;
  height: ${({ barHeight }) => barHeight}px;
  border-radius: 3px;
  background-color: ${({ barColor }) => barColor};
  border: ${({ outlined, barColor }) => (outlined ? `1px solid ${barColor}` : 'none')};
  transition: width 0.8s ease;
`;

/** A thin progress bar filled from the left; decorative, so screens say the progress in words where it matters. */
export function Progress({
  color = colors.trendsGreen,
  width = 0,
  height = 5,
  showInitialProgress = false,
}: ProgressProps) {
  const percent = Math.min(100, Math.max(0, Number.isFinite(width) ? width : 0));
  return (
    <Track barHeight={height}>
      <ProgressTracker barColor={color} barWidth={percent} barHeight={height} outlined={showInitialProgress} />
    </Track>
  );
}

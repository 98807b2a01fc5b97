import styled from '@emotion/styled';
import { designTokens } from '../designTokens';
import { RegularText } from '../table/RegularText';
import { validateProgress } from './progressRules';

export interface ProgressBarProps {
  progress: number;
  progressText: number;
  color: string;
}

const { grey } = designTokens.color.base;

const Track = styled.div`
  position: relative;
  height: 18px;
  width: 100%;
  border-radius: 9px;
  background: ${grey.dimmed.greyDimmed40};
  box-shadow: inset 0 0 0 1px ${grey.dimmed.greyDimmed50};
  overflow: hidden;
`;

const Fill = styled.div<{ width: number; fill: string }>`
  height: 100%;
  width: ${({ width }) => width}%;
  background: ${({ fill }) => fill};
  border-radius: ${({ width }) => (width === 100 ? '9px' : '9px 0 0 9px')};
`;

const Figure = styled(RegularText)`
  position: absolute;
  right: 6px;
  top: 0;
`;

/** The fill width drawn: 95 to 99 stay at 95 so the figure at the end stays readable. */
export const fillWidth = (progress: number) => {
  const clamped = validateProgress(progress);
  return clamped >= 95 && clamped < 100 ? 95 : clamped;
};

/** A pill-shaped bar filled to the progress, the figure in percent at its right end. */
export function ProgressBar({ progress, progressText, color }: ProgressBarProps) {
  const text = validateProgress(progressText);
  return (
    <Track role="presentation">
      <Fill width={fillWidth(progress)} fill={color} data-testid="progress_bar_fill" />
      <Figure bold>{`${text}%`}</Figure>
    </Track>
  );
}

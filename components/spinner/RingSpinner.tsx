/*
 * Draws a loading spinner with CSS alone: four circles lie on top of each other, each showing only
 * a quarter arc, and run the same rotation at staggered times.
 */
import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';

export interface RingSpinnerProps {
  className?: string;
}

const turn = keyframes`
  from {
    transform: rotate(0deg);
  }
  to {
    transform: rotate(360deg);
  }
`;

/**
 * The caller's class lands on this box, so a restyled spinner can drop the padding or resize the
 * rings inside.
 */
const Box = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  padding: ${toRem(30)};
`;

/** Four stacked circles, each with a black top arc, turning one after another. */
const Ring = styled.div`
  position: relative;
  width: ${toRem(32)};
  height: ${toRem(32)};
  & > div {
    position: absolute;
    inset: 0;
    box-sizing: border-box;
    width: ${toRem(32)};
    height: ${toRem(32)};
    border: 1px solid transparent;
    border-top-color: ${colors.black};
    border-radius: 50%;
    animation: ${turn} 1.2s cubic-bezier(0.5, 0, 0.5, 1) infinite;
  }
  & > div:nth-of-type(1) {
    animation-delay: -0.45s;
  }
  & > div:nth-of-type(2) {
    animation-delay: -0.3s;
  }
  & > div:nth-of-type(3) {
    animation-delay: -0.15s;
  }
`;

/** The application's loading spinner. */
export function RingSpinner({ className }: RingSpinnerProps) {
  // The delays go by position: -0.45, -0.3 and -0.15 s for the first three, none for the fourth.
  return (
    <Box className={className}>
      <Ring>
        <div />
        <div />
        <div />
        <div />
      </Ring>
    </Box>
  );
}

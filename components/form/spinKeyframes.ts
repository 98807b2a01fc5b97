import { keyframes } from '@emotion/react';

/** One full turn, for spinners. */
export const spinKeyframes = keyframes`
  from {
    transform: rotate(0deg);
  }
  to {
    transform: rotate(360deg);
  }
`;

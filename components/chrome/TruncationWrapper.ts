import styled from '@emotion/styled';
import { isMobileApp } from '../../core/config/buildFlags';
import { toRem } from '@ov/ui';

/** Holds a title to one line: at most 200 px wide in the phone app, half the bar elsewhere. */
export const TruncationWrapper = styled.div`
  display: flex;
  justify-content: center;
  min-width: 0;
  max-width: ${isMobileApp ? toRem(200) : '50%'};
`;

import styled from '@emotion/styled';
import type { ReactNode } from 'react';

const Frame = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100%;
  height: 100%;
  box-sizing: border-box;
`;

/** The full-height frame a notification-channels form stands in. */
export function ChannelFormWrapper({ children }: { children?: ReactNode }) {
  return <Frame>{children}</Frame>;
}

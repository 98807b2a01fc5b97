import styled from '@emotion/styled';
import { colors, mediaDesktopAndUp, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';

const Strip = styled.div`
  height: ${toRem(8)};
  background: ${colors.gray1};
`;

const Frame = styled.div<{ $sideBySide: boolean }>`
  display: flex;
  flex-direction: column;
  width: 100%;
  background: ${colors.white};
  ${mediaDesktopAndUp()} {
    flex-direction: ${({ $sideBySide }) => ($sideBySide ? 'row' : 'column')};
  }
  & > * {
    flex: 1 1 0;
    min-width: 0;
  }
`;

/** The Research section's frame: a grey strip, then its blocks in a column, side by side from desktop with recommendations. */
export function ResearchTabLayout({ children }: { children?: ReactNode }) {
  const recommendations = useHasEntitlement('research.recommendations');
  return (
    <div data-testid="ResearchTabLayout">
      <Strip />
      <Frame $sideBySide={recommendations} data-side-by-side={recommendations}>
        {children}
      </Frame>
    </div>
  );
}

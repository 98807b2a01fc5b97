import styled from '@emotion/styled';
import { colors, mediaDesktopAndUp, mediaTabletAndUp, toRem } from '@ov/ui';
import type { ReactNode } from 'react';

export interface ListsLayoutProps {
  hasVantorProducts: boolean;
  children?: ReactNode;
}

const Frame = styled.div<{ $row: boolean }>`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  width: 100%;
  ${mediaTabletAndUp()} {
    padding: 0 ${toRem(24)};
  }
  ${mediaDesktopAndUp()} {
    flex-direction: ${({ $row }) => ($row ? 'row' : 'column')};
    gap: ${({ $row }) => ($row ? toRem(24) : '0')};
    align-items: flex-start;
    padding: 0 ${toRem(32)};
  }
`;

/** The Lists section's frame: to the screen's edges on phones; a row from desktop with the high-conviction panel. */
export function ListsLayout({ hasVantorProducts, children }: ListsLayoutProps) {
  return (
    <Frame $row={hasVantorProducts} data-testid="ListsLayout" data-row={hasVantorProducts}>
      {children}
    </Frame>
  );
}

/** The Lists section's main part: 60 % of the row from desktop beside the panel, else the full width. */
export const ListsMainPart = styled.div<{ $beside: boolean }>`
  box-sizing: border-box;
  width: 100%;
  padding: ${toRem(16)};
  ${mediaDesktopAndUp()} {
    ${({ $beside }) => ($beside ? 'flex: 0 0 60%; width: 60%;' : '')}
    padding: ${toRem(16, 0)};
  }
`;

/** The panel's place: below the lists on a grey background up to tablet; beside them from desktop. */
export const ListsPanelPart = styled.div`
  box-sizing: border-box;
  width: 100%;
  padding: ${toRem(16)} 0;
  background: ${colors.gray1};
  ${mediaDesktopAndUp()} {
    flex: 0 0 40%;
    width: 40%;
    padding: ${toRem(16, 0)};
    background: none;
    & > section {
      width: 100%;
    }
  }
`;

import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { NAV_BAR_HEIGHT } from '../../../components/chrome/navBarHeight';
import { TOP_BAR_HEIGHT } from '../../../components/chrome/topBarHeight';
import { PageTopBar } from '../../../domain/cif';

/** The help area's full-height gray column, filling the window below the bars. */
const HelpOverviewContainer = styled.div`
  display: flex;
  flex-direction: column;
  background-color: ${colors.gray1};
  min-height: calc(100vh - ${NAV_BAR_HEIGHT + TOP_BAR_HEIGHT}px);
  ${mediaTabletAndUp()} {
    min-height: calc(100vh - ${NAV_BAR_HEIGHT}px);
  }
`;

/** The centred content column of the help area. */
export const HelpOverviewSubContainer = styled.div`
  box-sizing: border-box;
  width: 100%;
  max-width: 72.5rem;
  margin: 0 auto;
  padding: 0 ${toRem(16)};
`;

export interface HelpOverviewLayoutProps {
  /** The page title for the top bar; no bar when empty. */
  title?: string;
  className?: string;
  children?: ReactNode;
}

/** A help page: the top bar when titled, then the gray column with the centred content. */
export function HelpOverviewLayout({ title = '', className, children }: HelpOverviewLayoutProps) {
  return (
    <>
      {title !== '' && <PageTopBar title={title} />}
      <HelpOverviewContainer className={className}>
        <HelpOverviewSubContainer>{children}</HelpOverviewSubContainer>
      </HelpOverviewContainer>
    </>
  );
}

import styled from '@emotion/styled';
import { Heading, mediaDesktopAndUp, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { Banner } from './Banner';
import type { BannerImages } from './BannerImages';
import { LoginWrapper } from './LoginWrapper';

export interface PanelProps {
  imgSrc?: BannerImages;
  hideMobileBanner?: boolean;
  title?: ReactNode;
  subtitle?: ReactNode;
  className?: string;
  children?: ReactNode;
}

/** Banner above the content below desktop width; from desktop a row, banner left and content right. */
const PanelBlock = styled.div`
  display: flex;
  flex-direction: column;
  ${mediaDesktopAndUp()} {
    flex-direction: row;
    align-items: flex-start;
  }
`;

/** The panel's text column: at most 470 px and centred below desktop width. */
export const PanelContent = styled('div', { target: 'ov-PanelContent' })`
  box-sizing: border-box;
  width: 100%;
  max-width: ${toRem(470)};
  margin: ${toRem(24)} auto 0;
  ${mediaDesktopAndUp()} {
    flex: 1 1 0;
    margin: 0;
    padding-left: ${toRem(48)};
  }
`;

const Title = styled(Heading.H2, { shouldForwardProp: (prop) => prop !== 'hasSubtitle' })<{ hasSubtitle: boolean }>`
  ${({ hasSubtitle }) => (hasSubtitle ? 'margin-bottom: 0;' : '')}
`;

/** The body of a signed-out page: an optional banner, then the title, subtitle and content. */
export function Panel({ imgSrc, hideMobileBanner, title, subtitle, className, children }: PanelProps) {
  const hasTitle = title !== undefined && title !== null && title !== '';
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== '';
  return (
    <LoginWrapper>
      <PanelBlock className={className}>
        {imgSrc && <Banner src={imgSrc} hideMobileBanner={hideMobileBanner} />}
        <PanelContent>
          {hasTitle && <Title hasSubtitle={hasSubtitle}>{title}</Title>}
          {hasSubtitle && <Heading.H3>{subtitle}</Heading.H3>}
          {children}
        </PanelContent>
      </PanelBlock>
    </LoginWrapper>
  );
}

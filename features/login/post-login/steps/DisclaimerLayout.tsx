import styled from '@emotion/styled';
import { colors, Heading, mediaTabletAndUp, toRem } from '@ov/ui';
import { useId, type ReactNode } from 'react';
import { LoginWrapper } from '../../signed-out/LoginWrapper';

export interface DisclaimerLayoutProps {
  title: ReactNode;
  /** The legal text; it scrolls on its own. */
  scrollableContent: ReactNode;
  /** The controls that acknowledge the text; always in view. */
  acknowledgmentContent: ReactNode;
}

/** A column as high as the viewport below the header: 78 px less on phones, 120 px less from tablet width. */
const Column = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  width: 100%;
  max-width: ${toRem(880)};
  margin: 0 auto;
  height: calc(100vh - ${toRem(78)});
  ${mediaTabletAndUp()} {
    height: calc(100vh - ${toRem(120)});
  }
`;

const Title = styled(Heading.H3)`
  flex: none;
`;

/** The scrolling text area; it takes keyboard focus so the text can be scrolled without a pointer. */
const InnerScroll = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  overflow-x: hidden;
`;

/** The acknowledgement controls under a 1 px line; never scrolls. */
const Acknowledgement = styled.div`
  flex: none;
  border-top: 1px solid ${colors.gray3};
  padding: ${toRem(16)} 0;
`;

/**
 * The page of a legal text with its acknowledgement: the title on top, the
 * text scrolling in the remaining height, the controls below it, so the
 * controls stay in view however long the text is.
 */
export function DisclaimerLayout({ title, scrollableContent, acknowledgmentContent }: DisclaimerLayoutProps) {
  const titleId = useId();
  return (
    <LoginWrapper>
      <Column>
        <Title id={titleId}>{title}</Title>
        <InnerScroll role="region" aria-labelledby={titleId} tabIndex={0} data-testid="disclaimer-content">
          {scrollableContent}
        </InnerScroll>
        <Acknowledgement data-testid="disclaimer-acknowledgement">{acknowledgmentContent}</Acknowledgement>
      </Column>
    </LoginWrapper>
  );
}

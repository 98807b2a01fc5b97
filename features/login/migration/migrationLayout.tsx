import styled from '@emotion/styled';
import { colors, Icon, mediaDesktopAndUp, Text, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { StyledLoginWrapper, loginSidePadding } from '../signed-out/LoginWrapper';
import buildingUrl from './images/building.svg?no-inline';

/** Shown from the desktop breakpoint only. */
export const DesktopOnly = styled.div`
  display: none;
  ${mediaDesktopAndUp()} {
    display: block;
  }
`;

/** Hidden from the desktop breakpoint. */
export const HiddenOnDesktop = styled.div`
  ${mediaDesktopAndUp()} {
    display: none;
  }
`;

/** The full-height page of a journey screen: the viewport less its header. */
const MigrationScreenContainer = styled(StyledLoginWrapper, {
  shouldForwardProp: (prop) => prop !== 'hasHeader',
})<{ hasHeader: boolean }>`
  display: flex;
  /* Japanese lines break between phrases, so that a word such as "バンキング" stays whole. */
  word-break: auto-phrase;
  min-height: var(--migration-screen-height, calc(100vh - ${({ hasHeader }) => toRem(hasHeader ? 50 : 0)}));
  ${mediaDesktopAndUp()} {
    min-height: var(--migration-screen-height, calc(100vh - ${({ hasHeader }) => toRem(hasHeader ? 116 : 0)}));
    gap: ${toRem(40)};
  }
`;

const LeftSplit = styled.div`
  display: none;
  ${mediaDesktopAndUp()} {
    display: flex;
    flex: 1;
    align-items: center;
    justify-content: center;
  }
`;

const RightSplit = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  ${mediaDesktopAndUp()} {
    max-width: ${toRem(470)};
  }
`;

const ScrollingContent = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
  padding: ${toRem(24)} 0;
`;

const Hr = styled.hr`
  border: none;
  border-top: 1px solid ${colors.gray3};
  margin: 0 -${loginSidePadding.mobile};
  ${mediaDesktopAndUp()} {
    display: none;
  }
`;

const PreviewButtonWrapper = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  padding: ${toRem(16)} 0 ${toRem(24)};
`;

export const BuildingPicture = styled.img`
  width: 100%;
  max-width: ${toRem(560)};
  height: auto;
`;

export interface MigrationSplitProps {
  hasHeader?: boolean;
  /** The left half from desktop; the building picture when none is given. */
  left?: ReactNode;
  buttons?: ReactNode;
  children?: ReactNode;
}

/** A journey screen: the left half from desktop, the content column and its buttons at the bottom. */
export function MigrationSplit({ hasHeader = true, left, buttons, children }: MigrationSplitProps) {
  return (
    <MigrationScreenContainer hasHeader={hasHeader}>
      <LeftSplit>{left ?? <BuildingPicture src={buildingUrl} alt="" aria-hidden="true" />}</LeftSplit>
      <RightSplit>
        <ScrollingContent>{children}</ScrollingContent>
        {buttons && (
          <>
            <Hr />
            <PreviewButtonWrapper>{buttons}</PreviewButtonWrapper>
          </>
        )}
      </RightSplit>
    </MigrationScreenContainer>
  );
}

const InfoBox = styled.div`
  display: grid;
  grid-template-columns: auto 1fr;
  gap: ${toRem(8)} ${toRem(12)};
  padding: ${toRem(16)};
  background: ${colors.gray1};
  text-align: left;
`;

export interface InfoIconBoxProps {
  title: ReactNode;
  text?: ReactNode;
  /** Bold by default. */
  boldTitle?: boolean;
}

/** A grey box with an info icon beside its title and the text below. */
export function InfoIconBox({ title, text, boldTitle = true }: InfoIconBoxProps) {
  return (
    <InfoBox>
      <Icon name="info" width={toRem(20)} height={toRem(20)} />
      <Text size="normal" css={{ fontWeight: boldTitle ? 700 : 400 }}>
        {title}
      </Text>
      {text !== undefined && (
        <Text size="normal" css={{ gridColumn: 2 }}>
          {text}
        </Text>
      )}
    </InfoBox>
  );
}

/** A centred grey box; pink with a red border in its error form. */
export const GrayContentBox = styled('div', { shouldForwardProp: (prop) => prop !== 'hasError' })<{
  hasError?: boolean;
}>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${toRem(8)};
  padding: ${toRem(20)};
  text-align: center;
  background: ${({ hasError }) => (hasError ? '#F7DDDA' : colors.gray1)};
  border: 1px solid ${({ hasError }) => (hasError ? colors.trendsRed : 'transparent')};
`;

/** A grey band with rules above and below. */
export const GrayInfoBox = styled.div`
  padding: ${toRem(16)};
  background: ${colors.gray1};
  border-top: 1px solid ${colors.gray3};
  border-bottom: 1px solid ${colors.gray3};
`;

/** The largest heading type, for numbers the client must read off. */
export const LargeValue = styled.span`
  font-size: ${toRem(32)};
  line-height: 1.2;
  font-weight: 700;
  word-break: break-all;
`;

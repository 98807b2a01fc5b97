/*
 * Lays out a filter drawer as a column: a header with reset, title and close, a body for the
 * caller's fields, and a footer with the apply button. It keeps no filter state: the caller
 * supplies the texts, decides which buttons are disabled and handles the three actions. Only the
 * close button's label is translated here.
 */
import styled from '@emotion/styled';
import { Button, Clickable, colors, Icon, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';

export interface FilterDrawerLayoutProps {
  /**
   * Put on the heading, so that the element wrapping the drawer can refer to it as its accessible
   * name.
   */
  title: string;
  /** The id of the title, which names the drawer. */
  titleId?: string;
  applyFilterText: string;
  resetFilterText: string;
  disableApplyButton: boolean;
  disableResetButton: boolean;
  onReset: () => void;
  onClose: () => void;
  onApply: () => void;
  children?: ReactNode;
}

/**
 * At least the full height of the container: with few fields the growing body fills the spare room
 * and keeps the footer at the bottom.
 */
const Frame = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100%;
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  box-sizing: border-box;
  height: ${toRem(50)};
  padding: 0 ${toRem(16)};
  border-bottom: 1px solid ${colors.gray2};
`;

/**
 * The title takes the room left between the buttons. Without `min-width: 0` a long one would keep
 * its full width instead of ending in an ellipsis.
 */
const Title = styled.h2`
  flex: 1 1 auto;
  min-width: 0;
  margin: 0;
  font-size: ${toRem(16)};
  text-align: center;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Close = styled(Clickable)`
  width: ${toRem(40)};
  height: ${toRem(40)};
  padding: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  background-color: transparent;
`;

const Body = styled.div`
  flex: 1 1 auto;
  display: flex;
  flex-direction: column;
  gap: ${toRem(24)};
  padding: ${toRem(16)};
`;

/**
 * Sticks to the bottom edge while long content scrolls, so Apply stays in reach. The opaque
 * background keeps the fields passing beneath from showing through.
 */
const Footer = styled.div`
  position: sticky;
  bottom: 0;
  padding: ${toRem(16)};
  border-top: 1px solid ${colors.gray2};
  background-color: ${colors.white};
`;

const ApplyButton = styled(Button)`
  width: 100%;
  justify-content: center;
`;

/** The frame of a filter drawer: Reset, the title and close on top, the fields, and Apply at the bottom. */
export function FilterDrawerLayout({
  title,
  titleId,
  applyFilterText,
  resetFilterText,
  disableApplyButton,
  disableResetButton,
  onReset,
  onClose,
  onApply,
  children,
}: FilterDrawerLayoutProps) {
  // The close button holds nothing but an icon, so this text is its accessible name.
  const { t } = usePrefixedTranslation('common', 'common');
  return (
    <Frame>
      <Header>
        <Button variant="tertiary" size="small" icon={false} disabled={disableResetButton} onClick={onReset}>
          {resetFilterText}
        </Button>
        <Title id={titleId}>{title}</Title>
        <Close type="button" variant="tertiary" aria-label={t('close')} onClick={onClose}>
          <Icon name="close" />
        </Close>
      </Header>
      <Body>{children}</Body>
      <Footer>
        <ApplyButton variant="primary" size="medium" icon={false} disabled={disableApplyButton} onClick={onApply}>
          {applyFilterText}
        </ApplyButton>
      </Footer>
    </Frame>
  );
}

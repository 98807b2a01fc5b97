import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { colors, mediaDesktopAndUp, theme } from '@ov/ui';
import { useState } from 'react';
import { NAV_BAR_WIDTH } from '../../components/chrome/navBarWidth';
import { InlineClickable } from '../../components/feedback/InlineClickable';
import { Container } from '../../components/layout/Container';
import { stickyTabsTop } from '../../components/sectionTabs/stickyTabsTop';
import { ZELText } from '../../components/text/ZELText';
import { AnalyticsEventName } from '../../core/analytics/AnalyticsEventName';
import { usePrefixedTranslation, type PrefixedTranslate } from '../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../core/session/useSession';
import { PortfolioListOverlay } from './PortfolioListOverlay';

export interface PortfolioSwitcherProps {
  /** The current portfolio's display id. */
  portfolioId: string;
  /** The ids offered in the overlay, in their order. */
  portfolioIds: string[];
  /** "white" gives a white bar, anything else the gray3 one. */
  color?: string;
  analyticsEvent?: string;
  onPortfolioChange: (portfolioId: string, instrumentId?: string) => void;
  /** Distance in px from the top of the page at which the bar sticks. */
  topBarOffset?: number;
  /** Handed back to `onPortfolioChange` unchanged. */
  instrumentId?: string;
  /** The text function of the bar's `portfolioSwitcher` text. */
  tSwitcher?: PrefixedTranslate;
  /** Fixed to the viewport instead of sticky. */
  isUsingFixedPosition?: boolean;
  /** Maximum width of the bar's content. */
  maxWidth?: string;
}

const barHeight = 40;

const StickyResponsiveContainer = styled.div<{ top: number; fixed: boolean; background: string }>`
  position: ${({ fixed }) => (fixed ? 'fixed' : 'sticky')};
  top: ${({ top }) => top}px;
  z-index: ${theme.zIndex.nav};
  background-color: ${({ background }) => background};
  border-bottom: 1px solid ${colors.gray3};
  ${({ fixed }) =>
    fixed &&
    css`
      left: 0;
      right: 0;
      ${mediaDesktopAndUp()} {
        left: ${NAV_BAR_WIDTH}px;
      }
    `}
`;

const PortfolioBar = styled.div<{ choosable: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  height: ${barHeight}px;
  cursor: ${({ choosable }) => (choosable ? 'pointer' : 'default')};
`;

/**
 * The bar that names the current portfolio. With more than one portfolio to
 * choose from, the bar and its chevron open the selection overlay; with one
 * or none it is plain text.
 */
export function PortfolioSwitcher({
  portfolioId,
  portfolioIds,
  color = 'gray',
  analyticsEvent = AnalyticsEventName.VIEW_PORTFOLIO_LIST_OVERLAY,
  onPortfolioChange,
  topBarOffset = stickyTabsTop,
  instrumentId,
  tSwitcher,
  isUsingFixedPosition = false,
  maxWidth,
}: PortfolioSwitcherProps) {
  const { t: defaultT } = usePrefixedTranslation('portfolio', 'portfolioDetails');
  const t = tSwitcher ?? defaultT;
  const [session] = useSession();
  const [showOverlay, setShowOverlay] = useState(false);
  const portfolios = portfolioIds.map((id) => ({ portfolioId: id }));
  const choosable = portfolios.length > 1;
  const open = () => {
    if (choosable) setShowOverlay(true);
  };
  return (
    <StickyResponsiveContainer
      top={topBarOffset}
      fixed={isUsingFixedPosition}
      background={color === 'white' ? colors.white : colors.gray3}
    >
      <Container verticalSpace="0" maxContentWidth={maxWidth}>
        {/* The chevron button is the keyboard's way to the overlay; the bar is the pointer's larger target. */}
        <PortfolioBar choosable={choosable} onClick={open}>
          <ZELText size="smallest" bold>
            {t('portfolioSwitcher', { portfolioId: `${session.displayBU ?? ''}-${portfolioId}` })}
          </ZELText>
          {choosable && (
            <InlineClickable
              iconName="chevronRight"
              label="openSelectPortfolioOverlay"
              iconSize={{ width: 16, height: 16 }}
              onClick={(event) => {
                event.stopPropagation();
                open();
              }}
            />
          )}
        </PortfolioBar>
      </Container>
      <PortfolioListOverlay
        currentPortfolioId={portfolioId}
        portfolios={portfolios}
        analyticsEvent={analyticsEvent}
        onPortfolioChange={onPortfolioChange}
        instrumentId={instrumentId}
        onDismiss={() => setShowOverlay(false)}
        showOverlay={showOverlay}
      />
    </StickyResponsiveContainer>
  );
}

/*
 * Shows where a position is held, what share of wealth it makes up and, when several portfolios
 * hold the instrument, a button that opens the choice among them. The shares are fetched or read
 * by a hook and turned into one text here. The open state of the overlay lives in this section,
 * while the chosen portfolio belongs to the parent, which learns of it through the callback and
 * passes the new id back in.
 */
import styled from '@emotion/styled';
import { colors, Icon, mediaTabletAndUp, toRem } from '@ov/ui';
import { useState } from 'react';
import { InlineClickable } from '../../../../components/feedback/InlineClickable';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import type { PositionHolding } from '../../../../domain/positions';
import { NameLines } from '../../../../domain/positions';
import { PositionHeldPortfolioOverlay } from './PositionHeldPortfolioOverlay';
import { positionSharesText } from './positionShares';
import { usePositionShares } from './usePositionShares';

export interface PositionHeldSectionProps {
  holding: PositionHolding;
  instrumentId: string;
  portfolioId: string;
  /**
   * Left out, it counts as false and the name row is not shown.
   */
  isMarketDataAvailable?: boolean;
  positionPortfolioIds: string[];
  onPortfolioChange: (portfolioId: string, instrumentId?: string) => void;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  padding: ${toRem(12)} 0;
`;

/**
 * Title and shares are stacked on small screens and stand side by side from tablet width up.
 */
const Texts = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  ${mediaTabletAndUp()} {
    flex-direction: row;
    align-items: baseline;
    gap: ${toRem(8)};
  }
`;

const NameRow = styled.div`
  border-top: 1px solid ${colors.gray3};
  padding: ${toRem(12)} 0;
`;

/** The portfolio the position is held in, its shares of wealth and, with several portfolios, the way to the others. */
export function PositionHeldSection({
  holding,
  instrumentId,
  portfolioId,
  isMarketDataAvailable = false,
  positionPortfolioIds,
  onPortfolioChange,
}: PositionHeldSectionProps) {
  const { t } = usePrefixedTranslation('portfolio', 'positionDetails.positionHeld');
  const [session] = useSession();
  // Only dismissal sets this back to false here; a choice goes directly to the parent's callback.
  const [showOverlay, setShowOverlay] = useState(false);
  const { portfolioShare, totalShare } = usePositionShares(holding, instrumentId, portfolioId);
  // Empty when no share is known, in which case the line below the title is dropped; with one
  // known share the text holds just that one.
  const shares = positionSharesText(portfolioShare, totalShare, session.locale, t);
  // Guards both the button and the overlay, so with a single portfolio the overlay is not even
  // mounted.
  const choosable = positionPortfolioIds.length > 1;
  return (
    <div data-testid="PositionHeldSection">
      <Row>
        <Icon name="portfolio" aria-hidden="true" />
        <Texts>
          <ZELText bold>{t('title', { displayBU: session.displayBU ?? '', portfolioId })}</ZELText>
          {shares && (
            <ZELText size="small" color={colors.gray6}>
              {shares}
            </ZELText>
          )}
        </Texts>
        {choosable && (
          <InlineClickable
            iconName="chevronRight"
            label="openSelectPortfolioOverlay"
            onClick={() => setShowOverlay(true)}
          />
        )}
      </Row>
      {choosable && (
        <PositionHeldPortfolioOverlay
          instrumentId={instrumentId}
          positionPortfolioIds={positionPortfolioIds}
          portfolioId={portfolioId}
          onPortfolioChange={onPortfolioChange}
          onDismiss={() => setShowOverlay(false)}
          showOverlay={showOverlay}
        />
      )}
      {isMarketDataAvailable && (
        <NameRow>
          <ZELText size="small" color={colors.gray6}>
            <NameLines name={holding.name} />
          </ZELText>
        </NameRow>
      )}
    </div>
  );
}

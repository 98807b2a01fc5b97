/*
 * Shows the available-to-invest amount in a tile that takes one of two forms. The outer component
 * checks the entitlement, holds the open state and draws the frame; the inner content reads the
 * amount and disclaimer inside an error boundary, so a failure there leaves the header standing.
 * In the interactive form a click mounts the lazily loaded overlay in a boundary of its own, and
 * closing it unmounts it.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { lazy, Suspense, useState } from 'react';
import { SectionErrorBoundary } from '../../components/errors/SectionErrorBoundary';
import { VisuallyHiddenButton } from '../../components/feedback/VisuallyHiddenButton';
import { cnhToCny } from '../../components/text/cnhToCny';
import { useIsJapaneseClient } from '../../core/config/useIsJapaneseClient';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../core/session/useHasEntitlement';
import { useSession } from '../../core/session/useSession';
import { useCmsDisclaimer } from '../disclaimers';
import { availableAmountOf } from './availableAmountOf';
import { useAvailableToInvest } from './useAvailableToInvest';
import { MemoMessage } from './MemoMessage';
import { OverviewTile } from './OverviewTile';
import { TileAmount } from '../display';

// The overlay's code is fetched when the tile is first opened.
const AvailableToInvestOverlay = lazy(() =>
  import('./AvailableToInvestOverlay').then((m) => ({ default: m.AvailableToInvestOverlay })),
);

export interface AvailableToInvestTileProps {
  /** A clickable tile with chevron and overlay (default false). */
  isInteractive?: boolean;
}

/**
 * The overlay writes out the same key; both must name the same disclaimer.
 */
const disclaimerKey = 'AVAILABLE_TO_INVEST';

const Unavailable = styled.span`
  display: block;
  margin: ${toRem(4)} 0;
  font-size: ${toRem(12)};
  color: ${colors.gray6};
`;

function AvailableToInvestContent({ isInteractive }: { isInteractive: boolean }) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.availableToInvest');
  const [session] = useSession();
  // The result is not used here. Calling the hook within the content makes a missing disclaimer
  // fail this section, which then offers to reload.
  useCmsDisclaimer(disclaimerKey);
  const isJapaneseClient = useIsJapaneseClient();
  // Null means no showable amount; 0 is kept, hence the comparison with null below. For 1,500,000
  // in USD the interactive tile shows 1.50m and the plain one 1,500,000.00.
  const amount = availableAmountOf(useAvailableToInvest());
  return (
    <>
      {amount === null ? (
        <Unavailable>{t('notAvailable')}</Unavailable>
      ) : (
        <TileAmount
          amount={amount}
          currency={cnhToCny(session.referenceCurrency ?? '')}
          locale={session.locale}
          abbreviationMode={isInteractive ? 'threshold' : 'never'}
          hasJPCurrencyFormatting={isJapaneseClient}
          size={isInteractive ? undefined : 'medium'}
          dependent={isInteractive}
        />
      )}
      <MemoMessage>{t('current')}</MemoMessage>
      {isInteractive && <VisuallyHiddenButton text={t('moreInformation')} />}
    </>
  );
}

/**
 * What the CIF may invest now, in the reference currency; absent without
 * the entitlement `buyingpower`. A missing or negative amount reads
 * "Balance unavailable". The interactive tile opens the amount, unabbreviated,
 * with its disclaimer in an overlay; the plain one shows the disclaimer's
 * info button beside its header.
 */
export function AvailableToInvestTile({ isInteractive = false }: AvailableToInvestTileProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.availableToInvest');
  const entitled = useHasEntitlement('buyingpower');
  // Stays false in the plain tile, which passes no click handler. The overlay is rendered beside
  // the tile, not inside it: React events bubble through the component tree, even out of a portal,
  // so a click on its close button would otherwise reach the tile's handler and set this back to
  // true.
  const [isOpen, setOpen] = useState(false);
  // Comes after the hooks, whose order must not change between renders. Returning here also keeps
  // the content unmounted, so nothing is requested for it.
  if (!entitled) return null;
  return (
    <>
      <OverviewTile
        header={t('availableToInvest')}
        fromDetailsPage={!isInteractive}
        showDisclaimer={isInteractive ? undefined : { disclaimerKey, iconLabel: t('moreInformation') }}
        clickHandler={isInteractive ? () => setOpen(true) : undefined}
      >
        <SectionErrorBoundary sectionName="Overview">
          <AvailableToInvestContent isInteractive={isInteractive} />
        </SectionErrorBoundary>
      </OverviewTile>
      {isOpen && (
        <SectionErrorBoundary sectionName="Overview">
          <Suspense fallback={null}>
            <AvailableToInvestOverlay onClose={() => setOpen(false)} />
          </Suspense>
        </SectionErrorBoundary>
      )}
    </>
  );
}

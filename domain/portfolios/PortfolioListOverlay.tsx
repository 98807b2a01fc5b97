import styled from '@emotion/styled';
import { colors, Radio } from '@ov/ui';
import { useEffect, useRef } from 'react';
import { ZELOverlay } from '../../components/overlays/ZELOverlay';
import { trackEvent } from '../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../core/session/useSession';
import type { PortfolioOption } from './PortfolioOption';

export interface PortfolioListOverlayProps {
  currentPortfolioId: string;
  portfolios: PortfolioOption[];
  analyticsEvent: string;
  onPortfolioChange: (portfolioId: string, instrumentId?: string) => void;
  instrumentId?: string;
  onDismiss: () => void;
  showOverlay: boolean;
}

const OptionRow = styled.div<{ current: boolean }>`
  background-color: ${({ current }) => (current ? colors.gray2 : colors.white)};
  border-bottom: 1px solid ${colors.gray3};
  cursor: pointer;
  && {
    padding: 0;
  }
  &:hover {
    background-color: ${colors.gray3};
  }
  & > label {
    padding: 0.75rem 1rem;
  }
`;

type OptionsProps = Pick<
  PortfolioListOverlayProps,
  'currentPortfolioId' | 'portfolios' | 'onPortfolioChange' | 'instrumentId' | 'onDismiss'
> & { title: string };

/** The rows of one opening of the overlay; the first choice made in it is the one that counts. */
function PortfolioOptions({
  currentPortfolioId,
  portfolios,
  onPortfolioChange,
  instrumentId,
  onDismiss,
  title,
}: OptionsProps) {
  const [session] = useSession();
  // A click on a row reaches the row and, through its label, the radio: one choice, not two.
  const chosen = useRef(false);
  const choose = (portfolioId: string) => {
    if (chosen.current) return;
    chosen.current = true;
    onDismiss();
    onPortfolioChange(portfolioId, instrumentId);
  };
  return (
    <Radio.Group direction="column" spacing="compact" aria-label={title}>
      {portfolios.map(({ portfolioId }) => (
        // The row's click is the pointer's way to the radio inside it, which keyboard users reach directly.
        <OptionRow key={portfolioId} current={portfolioId === currentPortfolioId} onClick={() => choose(portfolioId)}>
          <Radio
            name="portfolioSwitcher"
            value={portfolioId}
            checked={portfolioId === currentPortfolioId}
            onChange={() => choose(portfolioId)}
            label={<strong>{`${session.displayBU ?? ''}-${portfolioId}`}</strong>}
          />
        </OptionRow>
      ))}
    </Radio.Group>
  );
}

/**
 * The overlay that lists the portfolios to switch to. It reports its
 * analytics event when it is mounted (with its bar, open or not) and again
 * whenever the event changes.
 */
export function PortfolioListOverlay({
  currentPortfolioId,
  portfolios,
  analyticsEvent,
  onPortfolioChange,
  instrumentId,
  onDismiss,
  showOverlay,
}: PortfolioListOverlayProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails');
  useEffect(() => {
    trackEvent(analyticsEvent);
  }, [analyticsEvent]);
  const title = t('switcherTitle');
  return (
    <ZELOverlay show={showOverlay} onClose={onDismiss} title={title} isMobileWithoutXPadding>
      <PortfolioOptions
        currentPortfolioId={currentPortfolioId}
        portfolios={portfolios}
        onPortfolioChange={onPortfolioChange}
        instrumentId={instrumentId}
        onDismiss={onDismiss}
        title={title}
      />
    </ZELOverlay>
  );
}

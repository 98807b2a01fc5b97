import styled from '@emotion/styled';
import { colors, mediaMobileOnly, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { type FitForTradingResult, useTrade, useTradingEntitlements } from '../../../domain/trading';
import { FitForTradingError } from './FitForTradingError';
import { SectionTitle } from './SectionTitle';

export interface TradeLandingSectionsProps {
  /** The equity section's body: the instrument search. */
  equityLanding: ReactNode;
  /** The FX section's body: the button of a new FX trade. */
  fxLanding: ReactNode;
}

const Sections = styled.section`
  width: 100%;
  padding: ${toRem(32)} 0;
`;

export const LandingSection = styled.div`
  max-width: ${toRem(600)};
  margin: 0 auto;
  ${mediaMobileOnly()} {
    padding: 0 ${toRem(16)};
  }
  & + & {
    margin-top: ${toRem(32)};
    padding-top: ${toRem(20)};
    border-top: 1px solid ${colors.gray3};
  }
  &[hidden] {
    display: none;
  }
`;

/** Whether a product's body shows: entitled and fit; otherwise its not-fit message does. */
export const showsProductBody = (entitled: boolean, fit: FitForTradingResult | undefined): boolean =>
  entitled && fit?.isFitForTrading === true;

/**
 * The equity and FX sections of the landing, once a fit-for-trading answer
 * is in the trading context. A section the client is not entitled to is
 * built but hidden, so its not-fit message still reports.
 */
export function TradeLandingSections({ equityLanding, fxLanding }: TradeLandingSectionsProps) {
  const { t } = usePrefixedTranslation('trade', 'tradeLanding');
  const { equityFitForTrading, fxFitForTrading } = useTrade();
  const { isEquityEntitled, isFXEntitled } = useTradingEntitlements();
  if (!equityFitForTrading && !fxFitForTrading) return <RingSpinner />;
  return (
    <Sections>
      <LandingSection hidden={!isEquityEntitled} data-testid="EquityLandingSection">
        <SectionTitle>{t('equity')}</SectionTitle>
        {showsProductBody(isEquityEntitled, equityFitForTrading) ? (
          equityLanding
        ) : (
          <FitForTradingError type="equity" rules={equityFitForTrading?.rules} />
        )}
      </LandingSection>
      <LandingSection hidden={!isFXEntitled} data-testid="FxLandingSection">
        <SectionTitle>{t('fx')}</SectionTitle>
        {showsProductBody(isFXEntitled, fxFitForTrading) ? (
          fxLanding
        ) : (
          <FitForTradingError type="fx" rules={fxFitForTrading?.rules} />
        )}
      </LandingSection>
    </Sections>
  );
}

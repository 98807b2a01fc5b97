/*
 * Shows the as-of date of the CIF's figures beside a reference currency. The outer component wraps
 * the inner line in a loading fallback and, around that, an error fallback. The inner line reads
 * the portfolio data and builds both texts.
 */
import styled from '@emotion/styled';
import { mediaTabletAndUp, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { SilentErrorBoundary } from '../../components/errors/SilentErrorBoundary';
import { LoadingLine } from '../../components/feedback/LoadingLine';
import { cnhToCny } from '../../components/text/cnhToCny';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useCifPortfolio } from '../portfolios';
import { CifMetaText } from './CifMetaText';

export interface CifMetaProps {
  /** The currency named as reference currency; the CIF's reporting currency when missing. */
  portfolioCurrency?: string;
}

const Line = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    justify-content: space-between;
    gap: ${toRem(16)};
  }
`;

function CifMetaLine({ portfolioCurrency }: CifMetaProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.cifMeta');
  // Read here and not in CifMeta, because React boundaries only cover what their descendants throw
  // or suspend on.
  const { dataAsOf, currency } = useCifPortfolio();
  // `??` falls through only on null or undefined, so an empty portfolioCurrency is kept and leaves
  // nothing after the colon. A CNH code reads CNY.
  return (
    <Line>
      <CifMetaText>{t('dataAsOf', { dataAsOf })}</CifMetaText>
      <CifMetaText>{`${t('reportingCurrency')}: ${cnhToCny(portfolioCurrency ?? currency ?? '')}`}</CifMetaText>
    </Line>
  );
}

/** The date of the CIF's figures and the reference currency; a line of its own that never fails the page. */
export function CifMeta({ portfolioCurrency }: CifMetaProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.cifMeta');
  return (
    <SilentErrorBoundary fallback={<CifMetaText>{t('error')}</CifMetaText>}>
      <Suspense fallback={<LoadingLine />}>
        <CifMetaLine portfolioCurrency={portfolioCurrency} />
      </Suspense>
    </SilentErrorBoundary>
  );
}

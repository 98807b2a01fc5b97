/*
 * Renders an optional date line and below it one of two headers. The listed header needs both the
 * availability flag and a quote; when either is missing `OtcDetails` takes its place, so the
 * section is never without a header.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { InstrumentDetailsSection } from '../../../markets';
import type { InstrumentQuote } from '../../../../domain/quotes';
import type { PositionHolding } from '../../../../domain/positions';
import { OtcDetails } from './OtcDetails';

export interface MarketDetailsSectionProps {
  holding: PositionHolding;
  /**
   * Absent or empty, it leaves out the date line.
   */
  dataAsOf?: string;
  instrument?: InstrumentQuote;
  /**
   * Defaults to false, so a quote passed without this flag still gives the OTC header.
   */
  isMarketDataAvailable?: boolean;
}

const Section = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  padding: ${toRem(16)} 0;
`;

/** The date the figures stand on, then the price header of a listed instrument or the OTC header. */
export function MarketDetailsSection({
  holding,
  dataAsOf,
  instrument,
  isMarketDataAvailable = false,
}: MarketDetailsSectionProps) {
  const { t } = usePrefixedTranslation('portfolio', 'positionDetails.marketDetails');
  return (
    <Section>
      {dataAsOf && (
        <ZELText size="small" color={colors.gray6}>
          {t('dataAsOf', { dataAsOf })}
        </ZELText>
      )}
      {isMarketDataAvailable && instrument ? (
        <InstrumentDetailsSection instrument={instrument} holding={holding} />
      ) : (
        <OtcDetails holding={holding} />
      )}
    </Section>
  );
}

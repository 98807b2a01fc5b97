import styled from '@emotion/styled';
import { colors, Text, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { SixLogo, DisclaimerInfoTrigger } from '../../../../domain/disclaimers';
import { useEquityOrderFlow } from '../useEquityOrderFlow';

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: ${toRem(6)};
  padding: ${toRem(8)} 0;
`;

const Provider = styled(Text)`
  color: ${colors.gray6};
`;

/** The word after the provider text in the info button's name; the same in every language. */
const DISCLAIMER_WORD = 'disclaimer';

/** The foot of the order pages naming the market-data provider; its info button opens the stock-exchange disclaimers. */
export function MarketDataDisclaimerTrigger() {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { goToMarketDataDisclaimer } = useEquityOrderFlow();
  const providedBy = t('marketDataProvidedBy');
  return (
    <Row>
      <DisclaimerInfoTrigger label={`${providedBy} ${DISCLAIMER_WORD}`} onClick={goToMarketDataDisclaimer} />
      <Provider size="smallest">{providedBy}</Provider>
      <SixLogo />
    </Row>
  );
}

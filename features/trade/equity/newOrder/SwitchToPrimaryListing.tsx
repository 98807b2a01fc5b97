import styled from '@emotion/styled';
import { Button, Text, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useTrade } from '../../../../domain/trading';

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(12)};
  margin: ${toRem(12)} 0;
`;

const SwitchButton = styled(Button)`
  flex: none;
  width: ${toRem(100)};
  justify-content: center;
`;

/** For a secondary listing: the offer to trade the instrument's primary listing instead. */
export function SwitchToPrimaryListing() {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { equityOrder, setEquityOrder } = useTrade();
  const { ric, primaryListingRic } = equityOrder;
  if (!primaryListingRic || ric === primaryListingRic) return null;
  // The prices belong to the listing left behind; the header loads the primary listing's details.
  const switchListing = () =>
    setEquityOrder({ originalSearchedRic: primaryListingRic, limitPrice: NaN, triggerPrice: NaN });
  return (
    <Row>
      <Text size="small">
        {t('switchInstrumentLabel')} <strong>{primaryListingRic}</strong>
      </Text>
      <SwitchButton type="button" variant="secondary" size="small" icon={false} onClick={switchListing}>
        {t('switchInstrument')}
      </SwitchButton>
    </Row>
  );
}

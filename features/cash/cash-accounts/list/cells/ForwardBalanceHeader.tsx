import styled from '@emotion/styled';
import { useWindowWidth } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { DisclaimerOverlayTrigger } from '../../../../../domain/disclaimers';

const Header = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.25rem;
`;

/** Window widths that take the one-line abbreviated header. */
export function isAbbreviatedForwardHeader(width: number): boolean {
  return width >= 768 && width < 1440;
}

/** "Fwd bal (10th day)" at tablet and desktop widths, else "Forward balance" over "(10th day)"; then its disclaimer. */
export function ForwardBalanceHeader() {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent.table');
  const width = useWindowWidth();
  return (
    <Header>
      {isAbbreviatedForwardHeader(width) ? (
        <span>{t('forwardBalanceHeaderAbbrev')}</span>
      ) : (
        <span>
          <span css={{ display: 'block' }}>{t('forwardBalanceHeaderLineOne')}</span>
          <span css={{ display: 'block' }}>{t('forwardBalanceHeaderLineTwo')}</span>
        </span>
      )}
      <DisclaimerOverlayTrigger
        disclaimerKey="FORWARD_BALANCE_CASH_EQUIVALENT_TABLE_HEADER"
        iconLabel="currency-i-icon"
      />
    </Header>
  );
}

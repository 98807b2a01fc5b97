import styled from '@emotion/styled';
import { colors, Heading, Paragraph, theme, toRem } from '@ov/ui';
import { RingSpinner } from '../../../../components/spinner/RingSpinner';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

const Cover = styled('div', { label: 'FxTradeProcessing' })`
  position: absolute;
  inset: 0;
  z-index: ${theme.zIndex.overlayContent + 1};
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${toRem(12)};
  padding: ${toRem(20)};
  background: ${colors.white};
  text-align: center;
`;

/** The white cover of the drawer body while the trade is being booked. */
export function FxTradeProcessing() {
  const { t } = usePrefixedTranslation('trade', 'fx.executeTradeStep');
  return (
    <Cover role="status">
      <RingSpinner />
      <Heading.H2>{t('tradeProcessing')}</Heading.H2>
      <Paragraph>{t('doNotNavigate')}</Paragraph>
    </Cover>
  );
}

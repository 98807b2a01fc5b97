/*
 * Reads the equity order from the trading context and shows a button for each order type on offer,
 * with the price fields the chosen type needs. A click writes only the type into the context, and
 * the change returns from there as the new selection. The price fields write their own values into
 * the same order. An effect watches type and exchange and moves a stop order to limit where the
 * exchange does not take stops.
 */
import styled from '@emotion/styled';
import { Clickable, colors, fonts, Icon, Text, toRem } from '@ov/ui';
import { useCallback, useEffect } from 'react';
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { type EquityOrderType, supportedExchangeList, useTrade } from '../../../../domain/trading';
import { useEquityOrderFlow } from '../useEquityOrderFlow';
import { LimitPriceField } from './LimitPriceField';
import { TriggerPriceField } from './TriggerPriceField';

export interface OrderTypeSelectorProps {
  locale: string;
  isAmendOrder?: boolean;
}

/** The analytics event of each order type; a stop loss sends its own on both sides. */
const OrderTypeEvents: Readonly<Record<EquityOrderType, string>> = {
  market: AnalyticsEventName.EQUITY_MARKET_ORDER,
  limit: AnalyticsEventName.EQUITY_LIMIT_ORDER,
  'stop loss': AnalyticsEventName.EQUITY_STOP_LOSS_ORDER,
  'stop limit': AnalyticsEventName.EQUITY_STOP_LIMIT_ORDER,
};

/**
 * Admits undefined so that an order without a type can be looked up directly.
 */
const stopTypes: readonly (EquityOrderType | undefined)[] = ['stop loss', 'stop limit'];

/** Whether stop orders may go to an exchange (by market identifier code); none for an unknown or absent one. */
export function isStopOrderAllowed(exchange: string | undefined): boolean {
  // An exchange missing from the list matches no entry, so stops are refused there by default.
  return (
    exchange !== undefined && supportedExchangeList.some((entry) => entry.code === exchange && entry.isStopOrderAllowed)
  );
}

const LabelRow = styled('div', { label: 'OrderTypeLabelRow' })`
  display: flex;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${toRem(8)};
`;

const InfoButton = styled(Clickable, { label: 'OrderTypeInfo' })`
  display: inline-flex;
  align-items: center;
  padding: ${toRem(4)};
  font-size: ${toRem(20)};
`;

const Grid = styled('div', { label: 'OrderTypeButtons' })`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: ${toRem(8)};
`;

const TypeButton = styled('button', { label: 'OrderTypeButton' })`
  ${fonts.text};
  font-size: ${toRem(14)};
  padding: ${toRem(10)} ${toRem(8)};
  border: 1px solid ${colors.black};
  background-color: ${colors.white};
  color: ${colors.black};
  cursor: pointer;
  &[aria-pressed='true'] {
    background-color: ${colors.black};
    color: ${colors.white};
  }
`;

/**
 * A market order has no price field; hiding the empty box also removes its top margin.
 */
const PriceFields = styled('div', { label: 'OrderTypePriceFields' })`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
  margin-top: ${toRem(16)};
  &:empty {
    display: none;
  }
`;

/**
 * The order-type buttons of the order form, with the price fields of the
 * chosen type below them. Stop orders are offered only on exchanges that
 * take them, and never in an amendment; a stop order on an exchange that
 * does not take them turns into a limit order as if the client had chosen it.
 */
export function OrderTypeSelector({ locale, isAmendOrder = false }: OrderTypeSelectorProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { equityOrder, setEquityOrder } = useTrade();
  const { goToOrderTypeDescription } = useEquityOrderFlow();
  const { type: selected, exchange, side } = equityOrder;
  const stopOffered = isStopOrderAllowed(exchange);

  // Shared by the buttons and the effect below, so a forced change to limit sends the same event
  // as a click on the limit button.
  const choose = useCallback(
    (type: EquityOrderType) => {
      setEquityOrder({ type });
      trackEvent(OrderTypeEvents[type]);
    },
    [setEquityOrder],
  );

  // Waits while the exchange is absent, since the order may get it later. Once the type is limit
  // the condition no longer holds, so the change does not repeat.
  useEffect(() => {
    if (stopTypes.includes(selected) && exchange && !isStopOrderAllowed(exchange)) choose('limit');
  }, [selected, exchange, choose]);

  const options: { type: EquityOrderType; label: string }[] = [
    { type: 'limit', label: t('limitOrder') },
    { type: 'market', label: t('marketOrder') },
  ];
  // Only the buttons are withheld in an amendment: a stop order being amended keeps its type and
  // price fields where the exchange allows stops, with no button pressed.
  if (stopOffered && !isAmendOrder) {
    options.push(
      { type: 'stop loss', label: t(side === 'buy' ? 'onStop' : 'stopLoss') },
      { type: 'stop limit', label: t('stopLimit') },
    );
  }

  // Absent texts go in as the empty text, which the fields turn back into undefined before asking
  // for the price step.
  const priceProps = {
    locale,
    marketPrice: equityOrder.marketPrice,
    exchange: exchange ?? '',
    currency: equityOrder.currency ?? '',
  };
  // An absent price becomes null, not undefined: null leaves the field's text alone, while
  // undefined would clear it.
  const limitField = <LimitPriceField {...priceProps} defaultLimitPrice={equityOrder.limitPrice ?? null} />;
  const triggerField = <TriggerPriceField {...priceProps} defaultTriggerPrice={equityOrder.triggerPrice ?? null} />;

  // The buttons state their type because one without it would submit a surrounding form. For a
  // stop limit the trigger price comes before the limit price.
  return (
    <div>
      <LabelRow>
        <Text size="small">{t('orderType')}</Text>
        <InfoButton
          variant="tertiary"
          type="button"
          aria-label={t('aboutOrderTypes')}
          title={t('aboutOrderTypes')}
          onClick={() => goToOrderTypeDescription()}
        >
          <Icon name="info" aria-hidden />
        </InfoButton>
      </LabelRow>
      <Grid role="group" aria-label={t('orderType')}>
        {options.map(({ type, label }) => (
          <TypeButton key={type} type="button" aria-pressed={selected === type} onClick={() => choose(type)}>
            {label}
          </TypeButton>
        ))}
      </Grid>
      <PriceFields>
        {selected === 'limit' ? limitField : null}
        {selected === 'stop loss' ? triggerField : null}
        {selected === 'stop limit' ? (
          <>
            {triggerField}
            {limitField}
          </>
        ) : null}
      </PriceFields>
    </div>
  );
}

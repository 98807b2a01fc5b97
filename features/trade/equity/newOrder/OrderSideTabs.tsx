/*
 * Shows the side choice as two tabs bound to the shared order: the current side comes from it and
 * a pick is written back to it. The forwarded ref reaches the wrapping div, which lets the page
 * scroll to the tabs.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { forwardRef } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { StretchedButtonTabs } from '../../context/TradeLayoutParts';
import { type EquityOrderSide, useTrade } from '../../../../domain/trading';

const Tabs = styled.div`
  & button {
    flex: 1 1 0;
    height: ${toRem(40)};
  }
`;

/** The Buy and Sell tabs: the order's side, none chosen until the client picks one. */
export const OrderSideTabs = forwardRef<HTMLDivElement>(function OrderSideTabs(_props, ref) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const { equityOrder, setEquityOrder } = useTrade();
  const options = [
    { value: 'buy', label: t('buy') },
    { value: 'sell', label: t('sell') },
  ];
  // An undefined side is passed as null, so neither option matches until one is picked.
  return (
    <Tabs ref={ref}>
      <StretchedButtonTabs
        options={options}
        value={equityOrder.side ?? null}
        onChange={(side) => setEquityOrder({ side: side as EquityOrderSide })}
      />
    </Tabs>
  );
});

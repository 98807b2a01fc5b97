import { cnhToCny } from '../../../../components/text/cnhToCny';
import type { BlotterOrder } from '../../orders/BlotterOrder';

const sizeOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A size in the device's own number format. */
const deviceNumber = (value: number) => new Intl.NumberFormat(undefined).format(value);

/** "200/1,000": the filled and ordered units of an order, 0 for an absent size. */
export function pendingOrderProgress(order: BlotterOrder): string {
  return `${deviceNumber(sizeOf(order.executedSize))}/${deviceNumber(sizeOf(order.orderSize))}`;
}

/** "USD 12.5 Limit": what a limit order is limited to, its parts left out when absent. */
export function limitOrderInfo(order: BlotterOrder): string {
  const currency = typeof order.instrumentCurrency === 'string' ? cnhToCny(order.instrumentCurrency) : undefined;
  const limit =
    typeof order.limitPrice === 'number' && Number.isFinite(order.limitPrice) ? String(order.limitPrice) : undefined;
  return [currency, limit, order.orderType].filter(Boolean).join(' ');
}

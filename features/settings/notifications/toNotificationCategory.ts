import type { IconName } from '@ov/ui';

/** The display category of a notification: a key of the `notifications` texts and a kit icon. */
export interface NotificationCategory {
  label: 'trade' | 'price' | 'document' | 'notification';
  icon: IconName;
}

const tradeEventTypes = [
  'TRD_EQ_AMND',
  'TRD_EQ_CANC',
  'TRD_EQ_CFL',
  'TRD_EQ_EXE',
  'TRD_EQ_EXP',
  'TRD_EQ_FFILL',
  'TRD_EQ_PFILL',
  'TRD_FXFW_CANC',
  'TRD_FXFW_EXE',
  'TRD_FXSP_CANC',
  'TRD_FXSP_EXE',
  'EQUITY_ORDER',
] as const;
const priceEventTypes = ['ZEL_MKT_PRC_CHG', 'ZEL_MKT_PRC_TAR', 'ZEL_MKT_RECO_CHG'] as const;
const documentEventTypes = ['ZEL_EDOCS_GG', 'ZEL_EDOCS'] as const;

/** The event type codes the categories know; any other code is a plain notification. */
export type NotificationEventType =
  (typeof tradeEventTypes)[number] | (typeof priceEventTypes)[number] | (typeof documentEventTypes)[number];

const trade: NotificationCategory = { label: 'trade', icon: 'lineChart' };
const price: NotificationCategory = { label: 'price', icon: 'idea' };
const document: NotificationCategory = { label: 'document', icon: 'document' };
const notification: NotificationCategory = { label: 'notification', icon: 'mail' };

const categoryByEventType: ReadonlyMap<string, NotificationCategory> = new Map([
  ...tradeEventTypes.map((code) => [code, trade] as const),
  ...priceEventTypes.map((code) => [code, price] as const),
  ...documentEventTypes.map((code) => [code, document] as const),
]);

/** The category a summary's event type shows under; an unknown or missing code is a plain notification. */
export function toNotificationCategory(eventType: string | undefined): NotificationCategory {
  return (eventType !== undefined && categoryByEventType.get(eventType)) || notification;
}

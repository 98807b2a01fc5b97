/*
 * Collects the translated words of an order row in one object, so that the mapping to a row can
 * work without the translation hooks. Fixed words are translated once, when the object is built,
 * and must be built again for another language. Order types and statuses come from the order's
 * data, so they are functions called per value, and an unknown value falls back to itself.
 */
import type { PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';
import { translateOrderStatus, translateOrderSubStatus } from '../../../trade';
import { getEAMProductTypeOptions, type EAMProductTypeOption } from '../api/productTypeOptions';
import { getOrderTypeLabel } from './getOrderTypeLabel';

/** Every word the rows need, in the user's language. */
export interface OrderRowTexts {
  buy: string;
  sell: string;
  units: string;
  perDay: string;
  triggerPrice: string;
  gtd: string;
  expiry: string;
  valueDate: string;
  maturity: string;
  deposit: string;
  coupon: string;
  strike: string;
  knockOut: string;
  premium: string;
  spot: string;
  filled: string;
  contract: string;
  contracts: string;
  callOption: string;
  putOption: string;
  buyToOpen: string;
  buyToClose: string;
  sellToOpen: string;
  sellToClose: string;
  /**
   * Product types with their translated labels, built with the same `t` as the fixed words.
   */
  productTypes: readonly EAMProductTypeOption[];
  orderType: (orderType: string) => string;
  status: (status: string) => string;
  subStatus: (subStatus: string) => string;
}

/**
 * The rows' words: `t` of portfolio-groups prefixed by `orderHistory`, and
 * `tCommon` of trade prefixed by `common` for the statuses.
 */
export function buildOrderRowTexts(t: PrefixedTranslate, tCommon: PrefixedTranslate): OrderRowTexts {
  // Adds the colon to texts that stand before a value, so the translation itself must not contain
  // one: `gtd` becomes the translated word plus ":".
  const withColon = (key: string) => `${t(key)}:`;
  return {
    buy: t('buy'),
    sell: t('sell'),
    units: t('units'),
    perDay: t('perDay'),
    triggerPrice: t('triggerPrice'),
    gtd: withColon('gtd'),
    expiry: withColon('expiry'),
    valueDate: withColon('valueDate'),
    maturity: withColon('maturity'),
    deposit: withColon('deposit'),
    coupon: withColon('coupon'),
    strike: withColon('strike'),
    knockOut: withColon('knockOut'),
    premium: t('premium'),
    spot: t('spot'),
    filled: t('filled'),
    contract: t('contract'),
    contracts: t('contracts'),
    callOption: t('callOption'),
    putOption: t('putOption'),
    buyToOpen: t('buyToOpen'),
    buyToClose: t('buyToClose'),
    sellToOpen: t('sellToOpen'),
    sellToClose: t('sellToClose'),
    productTypes: getEAMProductTypeOptions(t),
    orderType: (orderType) => getOrderTypeLabel(t, orderType),
    // A status without a translation comes back as null or undefined, and the raw status is shown
    // instead of an empty cell.
    status: (status) => translateOrderStatus(tCommon, status) ?? status,
    subStatus: (subStatus) => translateOrderSubStatus(tCommon, subStatus) ?? subStatus,
  };
}

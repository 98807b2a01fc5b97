/*
 * Ties each notification kind to the server types it covers, the form that edits them, the route
 * of its page and the scope and texts that go with it. The entries are plain constant data, and
 * `satisfies` checks them against the setting type while keeping their literal values, which is
 * what lets the key type be derived from the object. A separate table by business unit decides
 * whether an entry's unselection flag takes effect, so the flag alone locks nothing.
 */
import type { ComponentType } from 'react';
import type { RouteKey } from '../../core/routes/Routes';
import type { SettingsScope } from './subscriptionChanges';
import { SubscriptionForm, type SubscriptionFormProps } from './SubscriptionForm';
import { SubscriptionType } from './SubscriptionType';
import { TradingSubscriptionForm } from './TradingSubscriptionForm';

/** One notification kind as its settings page and its form show it. */
export interface NotificationSetting {
  /**
   * Must not be empty, and its order counts: both forms look at the first element to choose their
   * special cases. INSTRUMENTS lists two types, so there the market data price type is the one
   * tested.
   */
  subscriptionTypes: readonly SubscriptionType[];
  saveAnalyticsEvent: string;
  /**
   * Given to a form, this picks the scope note's text and is also passed on when the subscriptions
   * are narrowed to the kind.
   */
  settingsScope: SettingsScope;
  /** The key prefix of the kind's texts in the settings texts. */
  subscriptionTransKey: string;
  /**
   * Typed by the full props of `SubscriptionForm`; `TradingSubscriptionForm` fits as well because
   * the props it takes are a subset of them.
   */
  Component: ComponentType<SubscriptionFormProps>;
  /**
   * Not unique: EDOCUMENTS and GOGREEN_EDOCUMENTS share one route, so a kind cannot be looked up
   * by its route alone.
   */
  route: RouteKey;
  /**
   * Only `false` can be written; leaving it out lets the form's own default of `true` show the
   * box.
   */
  showReceiveNotificationsCheckbox?: false;
  /**
   * Only `true` can be written, and it is a request: `appliesUnselectionLocks` also needs a
   * business unit that is listed as `true`.
   */
  disableUnselection?: true;
}

/** The notification kinds the settings offer, by name. */
export const NotificationConfig = {
  UNUSUAL_LOGIN: {
    subscriptionTypes: [SubscriptionType.SUSPICIOUS_LOGIN],
    saveAnalyticsEvent: 'SettingsUnusualLoginsSubscriptionSaved',
    settingsScope: 'ACCOUNT',
    subscriptionTransKey: 'unusualLogins',
    Component: SubscriptionForm,
    route: 'settingsUnusualLogins',
    showReceiveNotificationsCheckbox: false,
  },
  EQUITY_TRADING: {
    subscriptionTypes: [SubscriptionType.EQUITY_TRADING],
    saveAnalyticsEvent: 'SettingsEquityTradingSubscriptionSaved',
    settingsScope: 'PORTFOLIO_GROUP',
    subscriptionTransKey: 'equityTrading',
    Component: TradingSubscriptionForm,
    route: 'settingsEquityTradingAlerts',
  },
  FX_TRADING: {
    subscriptionTypes: [SubscriptionType.FX_TRADING],
    saveAnalyticsEvent: 'SettingsFxTradingSubscriptionSaved',
    settingsScope: 'PORTFOLIO_GROUP',
    subscriptionTransKey: 'fxTrading',
    Component: TradingSubscriptionForm,
    route: 'settingsFxTradingAlerts',
  },
  CORPORATE_ACTIONS: {
    subscriptionTypes: [SubscriptionType.CORPORATE_ACTIONS],
    saveAnalyticsEvent: 'SettingsCorporateActionsSubscriptionSaved',
    settingsScope: 'PORTFOLIO_GROUP',
    subscriptionTransKey: 'corporateActions',
    Component: SubscriptionForm,
    route: 'settingsCorporateActionsAlerts',
    showReceiveNotificationsCheckbox: false,
  },
  ADHOC_STATEMENTS: {
    subscriptionTypes: [SubscriptionType.TRAVEL_STMT],
    saveAnalyticsEvent: 'SettingsAdhocStatementsSubscriptionSaved',
    settingsScope: 'ACCOUNT',
    subscriptionTransKey: 'adhocStatements',
    Component: SubscriptionForm,
    route: 'settingsAdhocStatements',
  },
  INSTRUMENTS: {
    subscriptionTypes: [SubscriptionType.MARKET_DATA_PRICE, SubscriptionType.RESEARCH_RECOMMENDATIONS],
    saveAnalyticsEvent: 'SettingsInstrumentNotificationSubscriptionSaved',
    settingsScope: 'ACCOUNT',
    subscriptionTransKey: 'instruments',
    Component: SubscriptionForm,
    route: 'settingsInstrumentAlerts',
    showReceiveNotificationsCheckbox: false,
  },
  EDOCUMENTS: {
    subscriptionTypes: [SubscriptionType.EDOCUMENTS],
    saveAnalyticsEvent: 'SettingsEdocumentsNotificationSubscriptionSaved',
    settingsScope: 'PORTFOLIO_GROUP',
    subscriptionTransKey: 'eDocuments',
    Component: SubscriptionForm,
    route: 'settingsEdocumentsAlerts',
  },
  DOCEXCNG: {
    subscriptionTypes: [SubscriptionType.DOCEXCNG],
    saveAnalyticsEvent: 'SettingsDocumentExchangeNotificationSubscriptionSaved',
    settingsScope: 'PORTFOLIO_GROUP',
    subscriptionTransKey: 'docExchng',
    Component: SubscriptionForm,
    route: 'settingsEdocumentsExchangeAlerts',
  },
  GOGREEN_EDOCUMENTS: {
    subscriptionTypes: [SubscriptionType.GOGREEN_EDOCUMENTS],
    saveAnalyticsEvent: 'SettingsGogreenEdocumentsNotificationSubscriptionSaved',
    settingsScope: 'PORTFOLIO_GROUP',
    subscriptionTransKey: 'goGreenEDocuments',
    Component: SubscriptionForm,
    route: 'settingsEdocumentsAlerts',
    disableUnselection: true,
  },
} as const satisfies Record<string, NotificationSetting>;

/** The name of a notification kind the settings offer. */
export type NotificationKey = keyof typeof NotificationConfig;

/** Business units whose clients may not untick the last of SMS and e-mail where a kind asks for it. */
export const disableUnselectionByBU: Readonly<Record<string, boolean>> = { SG: true, HK: true, JP: true, AU: false };

/** Whether a kind's unselection locks apply in the business unit (an unknown unit has none). */
export function appliesUnselectionLocks(setting: NotificationSetting, displayBU: string | undefined): boolean {
  // Comparing with `true` turns a missing flag or an unlisted unit into `false`.
  // GOGREEN_EDOCUMENTS gives true in SG and false in AU, while EDOCUMENTS gives false even in SG
  // because it has no flag.
  return setting.disableUnselection === true && displayBU !== undefined && disableUnselectionByBU[displayBU] === true;
}

import type { ComponentType } from 'react';
import type { RouteKey } from '../../../core/routes/Routes';
import type { SettingsScope } from './subscriptionChanges';
import { SubscriptionForm, type SubscriptionFormProps } from './SubscriptionForm';
import { SubscriptionType } from './SubscriptionType';

/** One notification kind as its settings page and its form show it. */
export interface NotificationSetting {
  /**
   * A list because one kind can cover several subscriptions: INSTRUMENTS has both market data
   * prices and research recommendations, while the other kinds have one each.
   */
  subscriptionTypes: readonly SubscriptionType[];
  /**
   * Differs for each kind in the table, so saves can be told apart even where two kinds share a
   * route.
   */
  saveAnalyticsEvent: string;
  /**
   * Unusual logins, ad hoc statements and instruments are set for the account; the other six kinds
   * are set for the portfolio group.
   */
  settingsScope: SettingsScope;
  /** The key prefix of the kind's texts in the settings texts. */
  subscriptionTransKey: string;
  /**
   * Any form put here has to work with `SubscriptionFormProps` alone. The equity and FX trading
   * kinds use the trading form, the rest the general one.
   */
  Component: ComponentType<SubscriptionFormProps>;
  /**
   * Not unique: EDOCUMENTS and GOGREEN_EDOCUMENTS both use `settingsEdocumentsAlerts`, so a route
   * alone does not identify a kind.
   */
  route: RouteKey;
  /**
   * Either false or left out, never true. Test it with `=== false`, because an absent value is
   * undefined and a plain truthiness test would treat both cases alike.
   */
  showReceiveNotificationsCheckbox?: false;
  /**
   * Set by GOGREEN_EDOCUMENTS only, and not enough by itself: the business unit must ask for the
   * lock too.
   */
  disableUnselection?: true;
}

/** The notification kinds the settings offer, by name. */
export const NotificationConfig = {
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
} as const satisfies Record<string, NotificationSetting>;

/*
 * Builds one constant table that pairs each path pattern with a function giving its page name and
 * a flag for page-view logging. Entries come from two small builders, one for names that ignore
 * the parameters and one for names computed from them, so a reader calls `pageName(params)` the
 * same way on either kind. Both builders are generic in the path, which keeps each pattern as a
 * literal type, while `satisfies` checks the entries against `Route` without widening the table's
 * keys. `RouteKey` is derived from those keys, so adding or renaming an entry changes that union
 * too.
 */
import { buildPageName } from './buildPageName';
import { LOGOUT_PATH } from './logoutPath';
import type { Route, RouteParams } from './Route';

/** A route whose page name is a fixed text. */
function named<P extends string>(path: P, pageName: string, logAnalytics = true) {
  // The fixed text is wrapped in a function that takes no parameters, which still fits
  // `Route.pageName`, so callers need not know which builder made the entry. Whatever the pattern
  // captures is dropped: "/cif/cashAccounts/42" fits `cashAccounts` and is named "CashAccounts",
  // without the 42. Several paths may share one text, as the steps of the payment flow do with
  // "Payments", so a page name does not identify a route. An entry with `logAnalytics` false still
  // needs a meaningful name, because `pageNameFromAddress` calls `pageName` for the error log
  // without looking at the flag.
  return { path, pageName: () => pageName, logAnalytics };
}

/** A route whose page name is built from its parameters. */
function withParams<P extends string>(path: P, pageName: (params: RouteParams) => string, logAnalytics = true) {
  // The builder function is stored as it is and runs at each naming, so it must accept absent
  // parameters: `pageNameFromAddress` passes an empty object, for which `cms` gives "Login/" and
  // `newsDetails` gives "News - Seeking Alpha - ". Overlapping patterns make the table's order
  // matter to the parameters received. "/settings/contact-details/edit/email" fits
  // `settingsContactDetailsAdd` first, with contactType "edit" and step "email", so
  // `buildPageName` gets ["edit", "email"]. With a further segment,
  // "/settings/contact-details/edit/email/verify" fits only `settingsContactDetailsEdit`, which
  // adds "edit" itself and passes ["edit", "email", "verify"].
  return { path, pageName, logAnalytics };
}

/**
 * Every named route of the application, in a fixed order (page naming takes
 * the first route that matches). Paths live in the fragment of the page
 * address; the signed-in switch, the root routes, the login area and the flow
 * routers of the screens all read them from here.
 */
export const Routes = {
  portfolioGroups: named('/portfolioGroups/:type', 'PotfolioGroups'),
  cifOverview: named('/cif', 'CIF/Overview'),
  cifOverviewProtected: named('/cifProtected', 'CIF/Overview/Protected'),
  portfolioPositions: named('/cif/positions', 'CIF/Positions'),
  portfolioPositionsByType: withParams('/cif/positions/:performanceType', ({ performanceType }) =>
    buildPageName('CIF/Positions', [performanceType]),
  ),
  upcomingEvents: named('/cif/upcomingEvents', 'UpcomingEvents'),
  portfolioDetails: named('/cif/portfolio/:portfolioId', 'PortfolioDetails'),
  ideas: named('/cif/ideas', 'OVI - All Ideas', false),
  ideaDetails: named('/cif/portfolio/:enPid/idea/:ideaId/:is2FA', 'InvestmentIdeaDetails', false),
  cashAndCashEquivalent: named('/cif/cashAndCashEquivalent', 'CashAndCashEquivalent'),
  canopy: named('/cif/canopy', 'CANOPY'),
  cashAccounts: named('/cif/cashAccounts/:accountId', 'CashAccounts'),
  allTransactions: named('/cif/allTransactions', 'CIF/AllTransactions'),
  allOrders: named('/cif/allOrders', 'CIF/AllOrders'),
  incomeSummary: named('/cif/netIncome', 'NetIncome'),
  incomeSummaryIncome: named('/cif/netIncome/income', 'NetIncomeIncomeTransactions'),
  incomeSummaryExpenditure: named('/cif/netIncome/expenditure', 'NetIncomeExpenditureTransactions'),
  allocations: named('/cif/allocations', 'Allocations'),
  notifications: named('/:firstLevelRoute/notifications', 'Notifications'),
  notificationsActionsHistory: named('/:firstLevelRoute/notifications/actionsHistory', 'Notifications/ActionsHistory'),
  notificationsActionHistoryItem: named(
    '/:firstLevelRoute/notifications/actionsHistory/:actionItemId',
    'Notifications/ActionHistoricalItem',
  ),
  notificationsActionItem: named('/:firstLevelRoute/notifications/actions/:actionItemId', 'Notifications/ActionItem'),
  insights: named('/insights', 'Insights LP'),
  instrumentDetails: named('/insights/instrument/:key', 'Insights/InstrumentDetails', false),
  positionDetails: named('/cif/instrument/:key', 'Insights/InstrumentDetails', false),
  instrumentDetailsCompetitors: named(
    '/insights/instrument/:listingKey/competitors',
    'Insights/InstrumentDetails',
    false,
  ),
  instrumentDetailsRelatedResearch: named(
    '/insights/instrument/research/:listingKey',
    'InstrumentDetailsRelatedResearch',
  ),
  news: named('/insights/news', 'News - Seeking Alpha - All news'),
  newsDetails: withParams('/insights/news/:storyId', ({ storyId }) => `News - Seeking Alpha - ${storyId ?? ''}`, false),
  allRatingChangesPage: named('/insights/allRating', 'Recent Rating Changes'),
  watchListDetailsPage: named('/insights/watchlist', 'Watchlist'),
  vantorPage: named('/insights/vantor', 'Vantor', false),
  researchPublications: named('/insights/research', 'Insights Research'),
  payments: named('/payments', 'Payments'),
  newPaymentFlow: named('/payments/initiate', 'Payments'),
  newPaymentSelectAccount: named('/payments/initiate/selectAccount', 'Payments'),
  newPaymentSelectBeneficiary: named('/payments/initiate/selectBeneficiary', 'Payments'),
  newPaymentDetails: named('/payments/initiate/paymentDetails', 'Payments'),
  newPaymentConfirm: named('/payments/initiate/confirmPayment', 'Payments'),
  newPaymentApprove: named('/payments/initiate/approvePayment', 'Payments'),
  trade: named('/trade', 'Trade'),
  tradeFxNew: named('/trade/fx/new', 'Trade/Fx/New'),
  tradeFxPortfolioSelect: named('/trade/fx/new/portfolio-select', 'Trade/Fx/New/PortfolioSelect'),
  tradeFxExecuteTrade: named('/trade/fx/new/execute', 'Trade/Fx/New/ExecuteTrade'),
  tradeFxComplete: named('/trade/fx/new/complete', 'Trade/Fx/New/Complete'),
  tradeFxExecuteTradeSoftBlock: named('/trade/fx/new/execute-soft-block', 'Trade/Fx/New/ExecuteTradeSoftBlock'),
  orderHistory: named('/trade-history', 'TradeOrderHistory'),
  orderDetails: named('/trade/history/item', 'OrderDetails'),
  tradeEquityNew: named('/trade/equity/newOrder', 'Trade/Equity/New'),
  tradeEquityPortfolioSelect: named('/trade/equity/portfolioSelect', 'Trade/Equity/PortfolioSelect'),
  tradeEquityPreviewOrder: named('/trade/equity/previewOrder', 'Trade/Equity/PreviewOrder'),
  tradeEquityCompleteOrder: named('/trade/equity/completeOrder', 'Trade/Equity/CompleteOrder'),
  tradeEquityFailedOrder: named('/trade/equity/failedOrder', 'Trade/Equity/FailedOrder'),
  tradeEquityGoodUntil: named('/trade/equity/goodUntil', 'Trade/Equity/GoodUntil'),
  tradeEquityCombinedOrderDisclaimer: named(
    '/trade/equity/combineOrderDisclaimer',
    'Trade/Equity/CombinedOrderDisclaimer',
  ),
  tradeEquityStartAmend: named('/trade/equity/startAmendOrder', 'Trade/Equity/StartAmend'),
  tradeEquityPreviewAmend: named('/trade/equity/previewAmendOrder', 'Trade/Equity/PreviewAmend'),
  tradeEquityCompleteAmend: named('/trade/equity/completeAmendOrder', 'Trade/Equity/CompleteAmend'),
  tradeEquityFailedAmend: named('/trade/equity/failedAmendOrder', 'Trade/Equity/FailedAmend'),
  tradeEquityMarketDataDisclaimer: named('/trade/equity/marketDataDisclaimer', 'Trade/Equity/MarketDataDisclaimer'),
  tradeEquityOrderTypeDescription: named('/trade/equity/orderTypeDescription', 'Trade/Equity/OrderTypeDescription'),
  tradeEquityOrderInstrumentDetails: named('/trade/equity/instrumentDetails', 'Trade/Equity/instrumentDetails'),
  markets: named('/markets', 'Markets'),
  documents: named('/documents', 'Documents'),
  generateStatement: named('/documents/generate-statement', 'Documents/GenerateStatement'),
  recurringRequests: named('/documents/recurring-requests', 'Documents/ManageRecurringRequests'),
  exchangeDetails: named('/documents/exchange-details', 'Documents/ExchangeDetails'),
  exchangeSelectAccount: named('/documents/document-upload/selectAccount', 'Documents/DocumentUpload/selectAccount'),
  exchangeUploadFlow: named('/documents/document-upload', 'Documents/DocumentUpload'),
  exchangeEsignFlow: named('/documents/document-esignature', 'Documents/DocumentEsign'),
  settings: named('/settings', 'Settings/General'),
  settingsVirtualName: named('/settings/display-name', 'Settings/EditDisplayName'),
  settingsEquityTradingLimit: named('/settings/equity-trading-limit', 'Settings/EditEquityTradingLimit'),
  settingsGoGreen: named('/settings/go-green', 'Settings/GoGreen'),
  settingsContactDetails: named('/settings/contact-details', 'Settings/EditContactDetails'),
  settingsContactDetailsAdd: withParams('/settings/contact-details/:contactType/:step', ({ contactType, step }) =>
    buildPageName('Settings/EditContactDetails', [contactType, step]),
  ),
  settingsContactDetailsEdit: withParams(
    '/settings/contact-details/edit/:contactType/:step?',
    ({ contactType, step }) => buildPageName('Settings/EditContactDetails', ['edit', contactType, step]),
  ),
  settingsCustomUsername: named('/settings/custom-username', 'Settings/EditCustomUsername'),
  settingsUnusualLogins: named('/settings/unusual-logins', 'Settings/UnusualLogins'),
  settingsEquityTradingAlerts: named('/settings/equity-trading-alerts', 'Settings/EquityTradingAlerts'),
  settingsFxTradingAlerts: named('/settings/fx-trading-alerts', 'Settings/FxTradingAlerts'),
  settingsCorporateActionsAlerts: named('/settings/corporate-actions-alerts', 'Settings/CorporateActionsAlerts'),
  settingsAdhocStatements: named('/settings/adhoc-statements', 'Settings/AdhocStatements'),
  settingsManageContactPreferences: named('/settings/manage-contact-preferences', 'Settings/ManageContactPreferences'),
  settingsInstrumentAlerts: named('/settings/instrument-alerts', 'Settings/InstrumentAlerts'),
  settingsSecurityAlerts: named('/settings/security-alerts', 'Settings/SecurityAlerts'),
  settingsPreferredLanguage: named('/settings/preferred-language', 'Settings/PreferredLanguage'),
  settingsEdocumentsAlerts: named('/settings/edocuments-alerts', 'Settings/EdocumentsAlerts'),
  settingsEdocumentsExchangeAlerts: named('/settings/edocuments-exchange-alerts', 'Settings/EdocumentsExchangeAlerts'),
  settingsPushNotificationDevices: named('/settings/push-notification-devices', 'Settings/PushNotificationDevices'),
  settingsChangePassword: named('/settings/change-password', 'Settings/ChangePassword'),
  settingsMobileTokenDevices: named('/settings/mobile-token-devices', 'Settings/MobileTokenDevices'),
  settingsBlockAccess: named('/settings/block-access', 'Settings/BlockAccess'),
  helpAndDocs: named('/help', 'HelpAndDocumentation'),
  logout: named(LOGOUT_PATH, 'Logout'),
  loginError: named('/login-error', 'LoginError'),
  twoFA: named('/2fa', '2FA'),
  changePassword: named('/change-password', 'Login/ChangePassword'),
  postLogin: named('/post-login', 'Login/PostLogin', false),
  marketData: named('/market-data-disclaimer', 'Login/MarketData'),
  troubleLogin: named('/trouble-login', 'Login/TroubleLogIn'),
  systemRequirements: named('/system-requirements', 'Login/SystemRequirements'),
  securityTips: named('/security-tips', 'Login/SecurityTips'),
  cms: withParams('/1fa/cms/:category', ({ category }) => `Login/${category ?? ''}`),
  fakeMobileTokenLanding: named('/fake-mobile-token-landing', 'Login/FakeMobileTokenLanding'),
  mobileTokenLanding: named('/mobile-token-landing', 'Login/MobileTokenLanding'),
  mobileTokenRegistration: named('/mobile-token-registration', 'Login/MobileTokenRegistration'),
  mobileTokenConfirmation: named('/mobile-token-confirmation', 'Login/MobileTokenConfirmation'),
  helpCategory: withParams('/help/category/:category', ({ category }) =>
    buildPageName('HelpAndDocumentation', [category]),
  ),
  helpSubCategory: withParams('/help/category/:category/:subCategory', ({ category, subCategory }) =>
    buildPageName('HelpAndDocumentation', [category, subCategory]),
  ),
  passwordResetStepsExistingUser: named('/password-reset/existing', 'PreLogin/PasswordReset'),
  passwordResetStepsNonExistingUser: named('/password-reset/non-existing', 'PreLogin/FirstTimeUser'),
  notFound: named('/404', '404 Not Found'),
  migrationJourney: named('/migration-journey', 'Migration/Journey', false),
} as const satisfies Record<string, Route>;

/** The key of a named route. */
export type RouteKey = keyof typeof Routes;

/**
 * The address space of the bank's gateway and of the other servers the page
 * talks to. Everything here is plain data built from the gateway prefix, so
 * the demo bank builds the same tables (for both prefixes) and never writes a
 * path of its own.
 */

/** The gateway prefix of the international edition and of the security-stack build. */
export const ebankGatewayPrefix = '/ebank-gateway';
/** The gateway prefix of every other build. */
export const veltGatewayPrefix = '/velt';

export type GatewayPrefix = typeof ebankGatewayPrefix | typeof veltGatewayPrefix;

export const legacyApiBase = '/zel/bv/rest/api/sfsec';
export const securityApiBase = '/v1/zelsecurity/bv/rest/api/sfsec';
export const unusualLoginBase = '/zelsec/bv/rest/api/sec';
export const loginModuleBase = '/v1/loginmodule';
export const cmsBase = '/onecms/:language';
const flowsBase = '/pf-ws/authn/flows';
const ktrApiBase = '/ext/api';
const clientViewBase = '/client-view';

/** The gateway prefix for an edition and a security-stack flag. */
export function gatewayPrefixFor(edition: string, isKtrSecurityStack: boolean): GatewayPrefix {
  return edition === 'INT' || isKtrSecurityStack ? ebankGatewayPrefix : veltGatewayPrefix;
}

export interface EndpointTableOptions {
  gatewayPrefix: GatewayPrefix;
  /** The page's origin; only the international logout address carries it. */
  origin: string;
}

/** A path that replaces a key's default path while the session's entitlement holds `flag` exactly true. */
export interface SwitchedEndpoint {
  flag: string;
  path: string;
}

/** Builds the endpoint tables for one gateway prefix. */
export function buildEndpointTables({ gatewayPrefix, origin }: EndpointTableOptions) {
  const sarnowBase = `${gatewayPrefix}/sarnow`;
  const tobrelBase = `${gatewayPrefix}/tobrel`;
  const fenwaBase = `${gatewayPrefix}/fenwa`;
  const morskBase = `${gatewayPrefix}/morsk`;
  const kalderBase = `${gatewayPrefix}/kalder`;
  const quenzoBase = `${gatewayPrefix}/quenzo`;
  const lisvanBase = `${gatewayPrefix}/lisvan`;
  const trovimBase = `${gatewayPrefix}/trovim`;
  const daspelBase = `${gatewayPrefix}/daspel`;
  const actionsBasePath = `${gatewayPrefix}/harnix`;
  const colvaneBase = `${gatewayPrefix}/colvane`;
  const paymentsBase = `${gatewayPrefix}/payments/v1`;
  const paymentsSpainBase = `${paymentsBase}/spain`;
  const contactDetailsBase = `${gatewayPrefix}/zel-contact-details`;

  const Endpoints = {
    // The older REST interface
    newFeatures: `${legacyApiBase}/sc/v1/newFeatures.json`,
    cmsDocument: `${legacyApiBase}/sc/v1/getCMSDocument`,
    cmsPDF: `${legacyApiBase}/sc/v1/getCMSPdfDocument`,
    riskScenarios: `${legacyApiBase}/sc/v1/getRiskScenarios.json`,
    pdfLinkAndSpeakToRMLink: `${legacyApiBase}/sc/v1/portfolioSolutions.json`,
    cifPortfolio: `${legacyApiBase}/portfolio/v1/cifPortfolio.json`,
    liquidity: `${legacyApiBase}/portfolio/v1/liquidity.json`,
    liquidityDetails: `${legacyApiBase}/portfolio/v1/liquidityDetails.json`,
    performance: `${legacyApiBase}/portfolio/v1/performance.json`,
    portfolioPerformance: `${legacyApiBase}/portfolio/v1/portfolioPerformance.json`,
    account: `${legacyApiBase}/portfolio/v2/account.json`,
    positionFapi: `${legacyApiBase}/portfolio/v3/position.json`,
    transaction: `${legacyApiBase}/th/v1/loadTransactions.json`,
    positionExport: `${legacyApiBase}/portfolio/v2/positionExport.json`,
    transactionHistory: `${legacyApiBase}/th/v2/transactionHistory.json`,
    relatedTransactions: `${legacyApiBase}/th/v2/transactionHistory.json`,
    accountActivity: `${legacyApiBase}/v2/accountActivity.json`,
    exportCSV: `${legacyApiBase}/ec/v1/exportCSV.json`,
    externalUser: `${legacyApiBase}/lg/v3/ExternalUser.json`,
    buyingPower: `${legacyApiBase}/trading/v1/buyingPower.json`,
    fitForTrading: `${legacyApiBase}/fitForTrading.json`,
    clientInvestmentProfile: `${legacyApiBase}/v1/ClientInvestmentProfile.json`,
    isinValue: `${legacyApiBase}/equity/v1/isinValue`,
    isinDetails: `${legacyApiBase}/isinDetails/:RIC`,
    positionInstrument: `${legacyApiBase}/pi/v1/positionInstrument.json`,
    contactListForClient: `${legacyApiBase}/collab/v1/getContactListForClient.json`,
    getOrderCombinable: `${legacyApiBase}/equity/v1/getOrderCombinable.json`,
    fxCurrencyList: `${legacyApiBase}/fxCurrencyList.json`,
    fxTradeDates: `${legacyApiBase}/v1/tradingDates.json`,
    preTradeChecks: `${legacyApiBase}/preTradeChecks.json`,
    priceSpot: `${legacyApiBase}/priceSpot.json`,
    bookFxTrade: `${legacyApiBase}/book.json`,
    positionAvailability: `${legacyApiBase}/trading/v1/positionAvailability.json`,
    v2positionAvailability: `${legacyApiBase}/trading/v2/positionAvailability.json`,
    calendar: `${legacyApiBase}/calendar/:RIC`,
    solicitation: `${legacyApiBase}/trading/v1/solicitation`,
    validate: `${legacyApiBase}/equity/v2/validate`,
    placeOrder: `${legacyApiBase}/equity/v1/placeOrder`,
    productDocument: `${legacyApiBase}/marketdata/v1/productDocument.json`,
    cancelOrder: `${legacyApiBase}/equity/v1/CancelEqOrder/:orderId/cancel`,
    amendOrderValidate: `${legacyApiBase}/equity/v2/amendOrder/validate`,
    amendOrder: `${legacyApiBase}/equity/v1/amendOrder/amend`,
    assetAllocation: `${legacyApiBase}/allocation/assetAllocation.json`,
    assetAllocationBreakdown: `${legacyApiBase}/allocation/assetAllocation.json`,
    riskModelAllocation: `${legacyApiBase}/portfolio/v1/riskModelAllocation.json`,
    currencyExposure: `${legacyApiBase}/ovi/v1/CurrencyExposure.json`,
    researchData: `${legacyApiBase}/rs/v2/getResearchData`,
    incomeExpenditure: `${legacyApiBase}/incomeExpenditure.json`,
    incomeAccountActivity: `${legacyApiBase}/portfolio/v1/loadAccountActivity.json`,
    incomeAssetFlow: `${legacyApiBase}/portfolio/v1/cashFlow.json`,
    stockDividend: `${legacyApiBase}/portfolio/v1/stockDividend.json`,
    tradeLimitOptions: `${legacyApiBase}/equity/v1/tradeLimitOptions`,
    subscription: `${legacyApiBase}/v2/Subscription.json`,
    marketDataAlertSubscription: `${legacyApiBase}/marketdata/v1/marketDataAlertSubscription.json`,
    news: `${legacyApiBase}/news/v2/six.json`,
    newsDetails: `${legacyApiBase}/newsStory/six.json/:storyId`,
    newsProvider: `${legacyApiBase}/referenceData/v1/newsProvider.json`,
    getAllPublications: `${legacyApiBase}/rs/v2/getAllPublications`,
    newsImage: `${legacyApiBase}/marketdata/v1/getfile.json`,
    relatedInstruments: `${legacyApiBase}/quotes/v1/six.json`,
    getResearchDocument: `${legacyApiBase}/rs/v1/getResearchDocument`,
    thirdPartyAnalysis: `${legacyApiBase}/referenceData/v1/thirdPartyAnalysis.json`,
    topFlop: `${legacyApiBase}/marketdata/v1/topFlop`,
    marketData: `${legacyApiBase}/marketdata/v1/corporateActionCalender.json`,
    upcomingEvents: `${legacyApiBase}/marketdata/v1/corporateActionCalender.json`,
    heartbeat: `${legacyApiBase}/heartbeat`,
    clientName: `${legacyApiBase}/v1/client.json`,
    identity: `${legacyApiBase}/identity/v1/Identifier/LOGIN_ID/:LOGIN_ID/Identity/Identity.json`,
    addToWatchlist: `${legacyApiBase}/wl/v1/addToWatchlist.json/:watchListKey/quotes`,
    removeFromWatchlist: `${legacyApiBase}/wl/v1/deleteFromWatchlist.json/:watchListKey/quotes/:listingKey`,
    watchListChart: `${legacyApiBase}/marketdata/v1/chartdata/six.json/:listingKey`,
    watchListChartLegacy: `${legacyApiBase}/marketdata/v1/chartdata/six.json/%lid%/?`,
    cifWealth: `${legacyApiBase}/portfolio/v1/cifWealth.json`,
    requestStatement: `${legacyApiBase}/ts/v1/Report.json`,
    positionsEAM: `${legacyApiBase}/portfolio/v1/positionEAM.json`,
    marketMapIndices: `${legacyApiBase}/lists/six.json/CUSTOMER/market_map`,
    marketMapCommodities: `${legacyApiBase}/lists/six.json/CUSTOMER/rwd_commodities`,
    marketMap: `${legacyApiBase}/lists/six.json/CUSTOMER/:marketParameter`,
    getRic: `${legacyApiBase}/equity/v1/getRIC`,
    notificationSummary: `${legacyApiBase}/notification/v1/notificationSummary.json`,
    // Security interface
    devices: `${securityApiBase}/tk/v1/devices.json`,
    getUserAlias: `${securityApiBase}/ua/v1/getUserAlias.json`,
    userAlias: `${securityApiBase}/ua/v1/userAlias.json`,
    changePasswordChallenge: `${securityApiBase}/cp/v1/getNewPassword.json`,
    changePasswordEncryptionDetails: `${securityApiBase}/cp/v1/changePassword.json`,
    changePassword: `${securityApiBase}/cp/v1/changePassword.json`,
    canopyToken: `${securityApiBase}/sso/v1/getSAMLResponse.json`,
    registrationPreference: `${securityApiBase}/ss/v1/registrationPreference.json`,
    mobileTokenActivation1: `${securityApiBase}/ss/v1/activation1.json`,
    mobileTokenActivation2: `${securityApiBase}/ss/v1/activation2.json`,
    mobileTokenActivation3: `${securityApiBase}/ss/v1/activation3.json`,
    transactionSigningTokenActivation1: `${securityApiBase}/sstxn/v1/activation1.json`,
    transactionSigningTokenActivation2: `${securityApiBase}/sstxn/v1/activation2.json`,
    transactionSigningTokenActivation3: `${securityApiBase}/sstxn/v1/activation3.json`,
    // Form login
    login1FCC: `${loginModuleBase}/login1.fcc`,
    login3FCC: `${loginModuleBase}/login3.fcc`,
    logoff: `${loginModuleBase}/logoff.json`,
    // eDocuments, document exchange, e-signing, paperless status
    eDocsUnreadCount: `${sarnowBase}/v1/document/count`,
    eDocList: `${sarnowBase}/v1/document/list`,
    eDocContent: `${sarnowBase}/v2/documents/download?`,
    eDocDownload: `${sarnowBase}/v2/documents/download`,
    eDocStatus: `${sarnowBase}/v1/document/status`,
    eDocsExchangeUnreadCount: `${sarnowBase}/v1/document/exchangeunread`,
    eDocsExchangePrimaryList: `${sarnowBase}/v1/document/personaldocumentlist`,
    eDocsExchangeRecordDetails: `${sarnowBase}/v1/document/documentexchangedetails`,
    eDocsExchangeMassUploadRecordDetails: `${sarnowBase}/v1/document/mass-upload/documentexchangedetails`,
    eDocsExchangeMarkRead: `${sarnowBase}/v1/document/personaldocumentmarkread`,
    eDocsExchangeDownload: `${sarnowBase}/v2/documents/personaldocument`,
    eDocsExchangeEsignMassUploadRecordDetails: `${sarnowBase}/v1/document/esign/massdocumentdetails`,
    eDocsExchangeEsignGetTransactions: `${sarnowBase}/v1/document/esigntransaction`,
    eDocsExchangeEsignGetTransactionPages: `${sarnowBase}/v1/document/transactiondocumentpage`,
    eDocsExchangeSignTransactionsField: `${sarnowBase}/v1/document/signtransaction`,
    eDocsExchangeEsignDownloadTransaction: `${sarnowBase}/v1/document/transactiondocument`,
    eDocsExchangeEsignConfirmTransaction: `${sarnowBase}/v1/document/confirmtransaction`,
    eDocsExchangeEsignDeclineTransaction: `${sarnowBase}/v1/document/declinetransaction`,
    eDocsExchangeGetCategoriesList: `${sarnowBase}/v1/document/categories`,
    eDocsExchangeTemporaryDocument: `${sarnowBase}/v1/document/temporarydocument`,
    eDocsExchangePreviewDocument: `${sarnowBase}/v1/document/previewdocument`,
    eDocsExchangeUploadMetadata: `${sarnowBase}/v1/document/upload-document-metadata`,
    eDocsExchangeUploadDocuments: `${sarnowBase}/v1/document/upload-document`,
    eDocsExchangeOpenDocument: `${sarnowBase}/v1/document/personaldocument`,
    goGreenStatus: `${sarnowBase}/v1/gogreen/status`,
    goGreenOptIn: `${sarnowBase}/v1/gogreen/opt-in`,
    goGreenEligibleBuCifs: `${sarnowBase}/v1/gogreen/eligibleBuCifs`,
    goGreenCheck: `${sarnowBase}/v1/gogreen/promptCheck`,
    clientValidate: `${sarnowBase}/v1/clientValidate`,
    // Contact details and verification
    contactDetails: `${tobrelBase}/v1/contactDetails`,
    preferredContactDetails: `${tobrelBase}/v1/preferredContactDetails`,
    preferredEmailPromptCheck: `${tobrelBase}/v2/preferredEmailPromptCheck`,
    preferredEmailPromptCount: `${tobrelBase}/v1/preferredEmailPromptCount`,
    preferredContactValidity: `${tobrelBase}/v2/preferredContactValidity`,
    countries: `${tobrelBase}/v1/countries`,
    contactsUpdate: `${tobrelBase}/v2/contacts/update`,
    contactDetailsCifs: `${tobrelBase}/v2/contactDetailsCifs`,
    transactionsAdd: `${tobrelBase}/v2/transactions?action=add`,
    transactionsDelete: `${tobrelBase}/v2/transactions?action=delete`,
    verifyContact: `${tobrelBase}/v1/verifyContact`,
    verifySecurityCode: `${tobrelBase}/v1/verifySecurityCode`,
    workflow: `${tobrelBase}/v2/workflow`,
    submitTxnSigningAdd: `${tobrelBase}/v1/contacts/add`,
    submitTxnSigningDelete: `${tobrelBase}/v1/contacts/delete`,
    refreshToken: `${tobrelBase}/v1/transactions`,
    // User data, entitlements, preferences, tokens, statement CIF groups, chat onboarding, migration
    featureToggles: `${fenwaBase}/v1/user/data/entitlements`,
    consolidatedStmtCifGroupCount: `${fenwaBase}/v1/preference/consolidated-statement/recurring/cifGroupCount`,
    consolidatedStmtCifGroup: `${fenwaBase}/v1/preference/consolidated-statement/recurring/cifGroup`,
    consolidatedStmtCifGroups: `${fenwaBase}/v1/preference/consolidated-statement/recurring/cifGroups`,
    deleteConsolidatedStmtCifGroups: `${fenwaBase}/v1/preference/consolidated-statement/recurring/deleteCifGroup`,
    updateConsolidatedStmtCifGroups: `${fenwaBase}/v1/preference/consolidated-statement/recurring/updateCifGroup`,
    adhocConsolidatedStmtCifGroup: `${fenwaBase}/v1/preference/consolidated-statement/ad-hoc/cifGroup`,
    updateTNC: `${fenwaBase}/v1/tnc/update`,
    getMarketDataContent: `${fenwaBase}/v1/marketData/consent`,
    tnsStatus: `${fenwaBase}/v1/tnc/status`,
    updateTradeLimitOptions: `${fenwaBase}/v1/user/preferences`,
    userAllCifs: `${fenwaBase}/v2/external/user/cifs`,
    tokens: `${fenwaBase}/v1/tokens`,
    pushNotificationDevices: `${fenwaBase}/v1/user/preferences/push/notification/update`,
    blockAccess: `${fenwaBase}/v1/user/restrict`,
    updateLanguage: `${fenwaBase}/v1/user/preferences/language/update`,
    ovChatOnboarding: `${fenwaBase}/v1/belmot/client`,
    ovChatOnboardingUpdate: `${fenwaBase}/v1/belmot/update`,
    ovChatIncrementPromptCount: `${fenwaBase}/v1/user/preferences/ovchat/prompt/increment`,
    qrvMigrationData: `${fenwaBase}/v1/migration/data`,
    qrvAccessAppActivationPin: `${fenwaBase}/v1/migration/access-pin`,
    // Content service through the gateway
    cmsFile: `${morskBase}/v1/cms/file`,
    cms: `${morskBase}/v1/cms`,
    newInZEL: `${morskBase}/v1/cms?content=newInZEL&language=common`,
    cmsIcon: `${morskBase}/v1/cms/file?path=`,
    // Portfolios, positions, performance, cash, transactions, wealth
    portfolioPerformanceDetails: `${kalderBase}/v1/portfolio-performance`,
    strategicPerformance: `${kalderBase}/v1/performance`,
    strategicPerformanceFeatureToggle: `${kalderBase}/v1/performance/featureToggle`,
    performanceBenchmarks: `${kalderBase}/v1/performance/benchmarks`,
    portfolioList: `${kalderBase}/v1/portfolios`,
    position: `${kalderBase}/v1/positions`,
    cashActivitiesExport: `${kalderBase}/v1/cashActivitiesExport`,
    cashActivities: `${kalderBase}/v1/cashActivities`,
    cashAccounts: `${kalderBase}/v1/cash-accounts`,
    cashAccountsWithBalance: `${kalderBase}/v1/cashAccountsWithBalance`,
    cashAccountsZeroBalance: `${kalderBase}/v1/cashAccountsZeroBalance`,
    cashAccountDetails: `${kalderBase}/v1/cashAccountDetails`,
    cashEquivalentDetails: `${kalderBase}/v1/cash-and-cash-equivalent-details`,
    totalWealth: `${kalderBase}/v1/total-wealth`,
    totalBalance: `${kalderBase}/v1/cash-accounts/total-balance`,
    stockDividendTransactionHistory: `${kalderBase}/v1/transactions/stock-dividend`,
    // Investment ideas
    investmentIdeasDTC: `${quenzoBase}/v1/ideas`,
    investmentIdeaDetails: `${quenzoBase}/v2/ideas`,
    // Orders
    consolidatedBlotter: `${lisvanBase}/v1/order/blotter`,
    orderFills: `${lisvanBase}/v1/order/fills/:orderId`,
    relatedBulkOrders: `${lisvanBase}/v1/order/related-bulk-orders`,
    search: `${lisvanBase}/v1/order/search`,
    orderHistoryDetails: `${lisvanBase}/v1/order/history/:orderId`,
    orderValidateHistory: `${lisvanBase}/v1/equity/order/history/validate`,
    orderHistoryEAM: `${lisvanBase}/v1/order/blotter`,
    productTypesEAM: `${lisvanBase}/v1/order/blotter/product-types`,
    // Quotes, watchlist, market maps, research
    searchQuotes: `${daspelBase}/v1/quotes/search`,
    marketDataQuotes: `${daspelBase}/v1/quotes`,
    daspelProductDocument: `${daspelBase}/v1/quotes/productDocument`,
    recentRatingChanges: `${daspelBase}/v1/research/rating-changes`,
    watchlist: `${daspelBase}/v1/watchlist/details`,
    vantorCategories: `${daspelBase}/v1/vantor/counts`,
    marketMapCurrencies: `${daspelBase}/v1/marketmap/currencies`,
    marketMapBonds: `${daspelBase}/v1/marketmap/bonds`,
    vantorBonds: `${daspelBase}/v1/vantor/bonds`,
    vantorEquities: `${daspelBase}/v1/vantor/equities`,
    vantorEtfs: `${daspelBase}/v1/vantor/etfs`,
    vantorAlternativeInvestment: `${daspelBase}/v1/vantor/alternative-investments`,
    vantorMutualFunds: `${daspelBase}/v1/vantor/mutual-funds`,
    // Client action items
    actions: `${actionsBasePath}/v1/actions`,
    actionItem: `${actionsBasePath}/v1/actions/:actionId`,
    // Payments
    payments: `${paymentsBase}/payments`,
    paymentAccounts: `${paymentsBase}/accounts`,
    paymentBeneficiaries: `${paymentsBase}/beneficiaries`,
    // Payments of the Spanish business unit
    paymentsSpain: `${paymentsSpainBase}/payments`,
    paymentAccountsSpain: `${paymentsSpainBase}/accounts`,
    paymentBeneficiariesSpain: `${paymentsSpainBase}/beneficiaries`,
    // Public content by language
    securityTips: `${cmsBase}/securityTips.json`,
    maintenanceSchedule: `${cmsBase}/maintenanceSchedule.json`,
    appSettings: `${cmsBase}/appSettings.json`,
    securityCheck: `${cmsBase}/importantNotice.json`,
    troubleLogin: `${cmsBase}/troubleLogging.json`,
    troubleLoginGeneric: `${cmsBase}/troubleGeneric.json`,
    systemRequirements: `${cmsBase}/systemRequirements.json`,
    termsOfUse: `${cmsBase}/termsOfUse.json`,
    internetSecurity: `${cmsBase}/internetSecurity.json`,
    patriotAct: `${cmsBase}/patriotAct.json`,
    singaporePolicy: `${cmsBase}/singaporePolicy.json`,
    cookiePolicy: `${cmsBase}/cookiePolicy.json`,
    passwordPolicy: `${cmsBase}/passwordPolicy.json`,
    unsupportedBrowser: `${cmsBase}/unsupportedBrowser.json`,
    // Authentication flows of the identity provider
    flows: `${flowsBase}/:flowId`,
    checkCredentials: `${flowsBase}/:flowId/?action=checkCredentials`,
    resumeFlow: `${flowsBase}/:flowId/?action=resume`,
    validateTalliskOTP: `${flowsBase}/:flowId/?action=validateTalliskOTP`,
    resetPwdCheckCredentials: `${flowsBase}/:flowId`,
    resetPwdStep1: `${flowsBase}/:flowId/?action=checkFirstCredentials`,
    resetPwdStep2: `${flowsBase}/:flowId/?action=checkSecurityQuestions`,
    resetPwdStep3: `${flowsBase}/:flowId/?action=setPassword`,
    // Security-stack interface
    srpTriggerZel: `${ktrApiBase}/registration/srpTriggerZel`,
    srpStepOneZel: `${ktrApiBase}/registration/srpStepOneZel`,
    srpStepTwoZel: `${ktrApiBase}/registration/srpStepTwoZel`,
    srpVerifyZel: `${ktrApiBase}/registration/srpVerifyZel`,
    updateDeviceFriendlyNameZel: `${ktrApiBase}/updateDeviceFriendlyNameZel`,
    getdeviceinfoZel: `${ktrApiBase}/getdeviceinfoZel`,
    deactivatedeviceZel: `${ktrApiBase}/deactivatedeviceZel`,
    userinfoZel: `${ktrApiBase}/userinfoZel`,
    usersZel: `${ktrApiBase}/usersZel`,
    settingsChangePwdPreAuth: `${ktrApiBase}/pre-authparamsZel`,
    settingsChangePwdChallenge: `${ktrApiBase}/2fa-challengeZel`,
    settingsChangePwd: `${ktrApiBase}/changepasswordZel`,
    // Staff client view
    clientSearch: `${clientViewBase}/api/v2/clientSearch`,
    clientCIF: `${clientViewBase}/api/v1/cifs`,
    detailsCIF: `${clientViewBase}/api/v1/cifDetails`,
    clientEntitlements: `${clientViewBase}/api/v1/featureEntitlements`,
    clientUserId: `${clientViewBase}/api/v1/userId`,
    clientLogoff: `${clientViewBase}/logout`,
    // Single resources
    featureTogglesOneFA: '/rask/fenwa/v1/user/data/entitlements',
    getRefreshToken: '/as/token.oauth2',
    internaltionalStartSLO: '/idp/startSLO.ping',
    internaltionalLogoutRevokeToken: '/as/revoke_token.oauth2',
    internaltionalLogout: `${origin}/web/`,
    userPreferences:
      gatewayPrefix === '/ebank-gateway'
        ? `${fenwaBase}/v1/user/preferences`
        : `${legacyApiBase}/up/v1/UserPreferences.json`,
    unusualLogin: `${unusualLoginBase}/up/v1/UnusualLogin`,
    nativeLogger: '/velt/nativelogger/v1/nativeLogger',
    appData: '/rask/fenwa/v1/user/app-data',
    authParameters: '/v1/auth1/authParameters',
    refreshChallege: '/v1/challengedata/refresh',
    recoverUser: '/v1/resetpwd1/postLogin',
    // Relative on purpose: it resolves against the page's own address.
    confirmOtpCode: 'v1/resetpwd2/postLogin',
    previousLoginTime: '/v1/nurbek/1fa/rest/api/v1/previousLoginTime.json',
    appConfiguration: '/onecms/common/appConfiguration.json',
    manifest: 'manifest.json',
    resume: '/as/:flowId/resume/as/authorization.ping',
    logoutKTR: '/idp/startSLO.ping?TargetResource=/pa/oidc/logout',
    flowId: '/onecms2/dam/login/security/1fa.json',
    initResetPassword: '/onecms2/dam/login/security/reset.json',
  };

  const SwitchedEndpoints: Partial<Record<keyof typeof Endpoints, SwitchedEndpoint>> = {
    stockDividend: { flag: 'feature.1', path: `${kalderBase}/v1/stock-dividend` },
    incomeExpenditure: { flag: 'feature.1', path: `${kalderBase}/v1/net-income` },
    incomeAssetFlow: { flag: 'feature.1', path: `${kalderBase}/v1/asset-flow` },
    userPreferences: { flag: 'feature.2', path: `${fenwaBase}/v1/user/preferences` },
    contactListForClient: { flag: 'feature.2', path: `${fenwaBase}/v1/user/data/rm` },
    clientName: { flag: 'feature.2', path: `${fenwaBase}/v1/user/data/long-name` },
    externalUser: { flag: 'feature.2', path: `${fenwaBase}/v1/user/data/externalUser` },
    identity: { flag: 'feature.2', path: `${fenwaBase}/v1/user/data/identity` },
    notificationSummary: { flag: 'feature.2', path: `${fenwaBase}/v1/notification/summary` },
    requestStatement: { flag: 'showWhatsnew.user', path: `${sarnowBase}/adhocstmt/v1/report` },
    fxCurrencyList: { flag: 'feature.3', path: `${trovimBase}/v1/fx/currencies` },
    fxTradeDates: { flag: 'feature.3', path: `${trovimBase}/v1/fx/valid-trade-dates` },
    preTradeChecks: { flag: 'feature.3', path: `${trovimBase}/v1/fx/trade/validate` },
    priceSpot: { flag: 'feature.3', path: `${trovimBase}/v1/fx/trade/price` },
    bookFxTrade: { flag: 'feature.3', path: `${trovimBase}/v1/fx/trade/place` },
    marketMapIndices: { flag: 'feature.4', path: `${daspelBase}/v1/marketmap/indices` },
    marketMapCurrencies: { flag: 'feature.4', path: `${daspelBase}/v1/marketmap/currencies` },
    marketMapBonds: { flag: 'feature.4', path: `${daspelBase}/v1/marketmap/bonds` },
    marketMapCommodities: { flag: 'feature.4', path: `${daspelBase}/v1/marketmap/commodities` },
    addToWatchlist: { flag: 'feature.4', path: `${daspelBase}/v1/watchlist/add/:watchListKey` },
    removeFromWatchlist: { flag: 'feature.4', path: `${daspelBase}/v1/watchlist/remove/:watchListKey/:listingKey` },
    news: { flag: 'feature.4', path: `${daspelBase}/v1/news` },
    newsDetails: { flag: 'feature.4', path: `${daspelBase}/v1/news/:storyId` },
    newsProvider: { flag: 'feature.4', path: `${daspelBase}/v1/news/provider` },
    marketDataAlertSubscription: { flag: 'feature.4', path: `${daspelBase}/v1/market-data/alerts/subscribe` },
    newsImage: { flag: 'feature.4', path: `${daspelBase}/v1/news/file` },
    topFlop: { flag: 'feature.4', path: `${daspelBase}/v1/quotes/topflop` },
    marketData: { flag: 'feature.4', path: `${daspelBase}/v1/market-data/events` },
    watchListChart: { flag: 'feature.4', path: `${daspelBase}/v1/market-data/chart/:listingKey` },
    watchListChartLegacy: { flag: 'feature.4', path: `${daspelBase}/v1/market-data/chart-legacy/%lid%/?` },
    upcomingEvents: { flag: 'feature.4', path: `${daspelBase}/v1/market-data/events` },
    fitForTrading: { flag: 'feature.5', path: `${colvaneBase}/v1/equity/fit-for-trading` },
    clientInvestmentProfile: { flag: 'feature.5', path: `${colvaneBase}/v1/equity/investment-profile` },
    isinValue: { flag: 'feature.5', path: `${colvaneBase}/v1/equity/instrument/search` },
    isinDetails: { flag: 'feature.5', path: `${colvaneBase}/v1/equity/instrument/:RIC` },
    getOrderCombinable: { flag: 'feature.5', path: `${colvaneBase}/v1/equity/order/combinable` },
    v2positionAvailability: { flag: 'feature.5', path: `${colvaneBase}/v1/equity/positions` },
    calendar: { flag: 'feature.5', path: `${colvaneBase}/v1/equity/valid-trade-dates/:RIC` },
    solicitation: { flag: 'feature.5', path: `${colvaneBase}/v1/equity/trade-solicitation` },
    validate: { flag: 'feature.5', path: `${colvaneBase}/v1/equity/order/validate` },
    placeOrder: { flag: 'feature.5', path: `${colvaneBase}/v1/equity/order/place` },
    cancelOrder: { flag: 'feature.5', path: `${colvaneBase}/v1/equity/order/cancel/:orderId` },
    amendOrderValidate: { flag: 'feature.5', path: `${colvaneBase}/v1/equity/order/amend/validate` },
    amendOrder: { flag: 'feature.5', path: `${colvaneBase}/v1/equity/order/amend` },
    orderValidateHistory: { flag: 'feature.5', path: `${lisvanBase}/v1/equity/order/history/validate` },
    tradeLimitOptions: { flag: 'feature.5', path: `${colvaneBase}/v1/equity/trading-limits` },
    getRic: { flag: 'feature.5', path: `${colvaneBase}/v1/equity/instrument` },
    buyingPower: { flag: 'feature.5', path: `${colvaneBase}/v1/available-to-invest` },
    researchData: { flag: 'feature.7', path: `${daspelBase}/v1/research/daily` },
    getAllPublications: { flag: 'feature.7', path: `${daspelBase}/v1/research` },
    getResearchDocument: { flag: 'feature.7', path: `${daspelBase}/v1/research/file` },
    cifPortfolio: { flag: 'feature.8', path: `${kalderBase}/v1/portfolio-group-details` },
    positionExport: { flag: 'feature.8', path: `${kalderBase}/v1/positions/download` },
    cashActivitiesExport: { flag: 'feature.8', path: `${kalderBase}/v1/cash-account-transactions/download` },
    exportCSV: { flag: 'feature.8', path: `${kalderBase}/v1/transactions/download` },
    portfolioList: { flag: 'feature.8', path: `${kalderBase}/v1/portfolios` },
    assetAllocationBreakdown: { flag: 'feature.8', path: `${kalderBase}/v1/asset-allocations` },
    cashAccountDetails: { flag: 'feature.8', path: `${kalderBase}/v1/cash-account-details` },
    cashActivities: { flag: 'feature.8', path: `${kalderBase}/v1/cash-account-transactions` },
    positionInstrument: { flag: 'feature.8', path: `${kalderBase}/v1/position-instruments` },
    cifWealth: { flag: 'feature.8', path: `${kalderBase}/v1/portfolio-groups` },
    transactionHistory: { flag: 'feature.8', path: `${kalderBase}/v1/transactions` },
    relatedTransactions: { flag: 'feature.8', path: `${kalderBase}/v1/related-transactions` },
    positionsEAM: { flag: 'feature.8', path: `${kalderBase}/v1/positions` },
    unusualLogin: { flag: 'feature.9', path: `${fenwaBase}/metrics/login` },
    subscription: { flag: 'feature.10', path: `${fenwaBase}/v2/notification/subscription` },
  };

  const ContactDetailsEndpoints: Partial<Record<keyof typeof Endpoints, string>> = {
    preferredContactDetails: `${contactDetailsBase}/v1/preferredContactDetails`,
    countries: `${contactDetailsBase}/v1/countries`,
    transactionsAdd: `${contactDetailsBase}/v1/transactions?action=add`,
    verifySecurityCode: `${contactDetailsBase}/v1/verifySecurityCode`,
    workflow: `${contactDetailsBase}/v2/workflow`,
    refreshToken: `${contactDetailsBase}/v1/transactions`,
    transactionsDelete: `${contactDetailsBase}/v1/transactions?action=delete`,
  };

  return { Endpoints, SwitchedEndpoints, ContactDetailsEndpoints, actionsBasePath };
}

export type EndpointTables = ReturnType<typeof buildEndpointTables>;

/** A name of the endpoint table. */
export type EndpointKey = keyof EndpointTables['Endpoints'];

/**
 * The address space of the bank's gateway and of the other servers the page
 * talks to before and around the sign-in: the login road, the session, the
 * content service and the single resources. The signed-in areas' paths are
 * `signedInEndpointTables.ts`; `buildEndpointTables.ts` joins both.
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
/** Builds the endpoint tables the signed-out pages and the session need, for one gateway prefix. */
export function buildBaseEndpointTables({ gatewayPrefix, origin }: EndpointTableOptions) {
  const sarnowBase = `${gatewayPrefix}/sarnow`;
  const tobrelBase = `${gatewayPrefix}/tobrel`;
  const fenwaBase = `${gatewayPrefix}/fenwa`;
  const morskBase = `${gatewayPrefix}/morsk`;
  const kalderBase = `${gatewayPrefix}/kalder`;
  const lisvanBase = `${gatewayPrefix}/lisvan`;
  const daspelBase = `${gatewayPrefix}/daspel`;
  const actionsBasePath = `${gatewayPrefix}/harnix`;
  const paymentsBase = `${gatewayPrefix}/payments/v1`;

  const Endpoints = {
    // The older REST interface
    cifPortfolio: `${legacyApiBase}/portfolio/v1/cifPortfolio.json`,
    exportCSV: `${legacyApiBase}/ec/v1/exportCSV.json`,
    marketData: `${legacyApiBase}/marketdata/v1/corporateActionCalender.json`,
    heartbeat: `${legacyApiBase}/heartbeat`,
    identity: `${legacyApiBase}/identity/v1/Identifier/LOGIN_ID/:LOGIN_ID/Identity/Identity.json`,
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
    goGreenCheck: `${sarnowBase}/v1/gogreen/promptCheck`,
    // The go-green step of the login journey
    goGreenOptIn: `${sarnowBase}/v1/gogreen/opt-in`,
    goGreenEligibleBuCifs: `${sarnowBase}/v1/gogreen/eligibleBuCifs`,
    // Contact details and verification
    preferredEmailPromptCheck: `${tobrelBase}/v2/preferredEmailPromptCheck`,
    // The preferred-e-mail step of the login journey
    contactDetails: `${tobrelBase}/v1/contactDetails`,
    preferredContactDetails: `${tobrelBase}/v1/preferredContactDetails`,
    workflow: `${tobrelBase}/v2/workflow`,
    // User data, entitlements, preferences, tokens, statement CIF groups, chat onboarding, migration
    featureToggles: `${fenwaBase}/v1/user/data/entitlements`,
    updateTNC: `${fenwaBase}/v1/tnc/update`,
    getMarketDataContent: `${fenwaBase}/v1/marketData/consent`,
    tnsStatus: `${fenwaBase}/v1/tnc/status`,
    blockAccess: `${fenwaBase}/v1/user/restrict`,
    updateLanguage: `${fenwaBase}/v1/user/preferences/language/update`,
    ovChatOnboarding: `${fenwaBase}/v1/belmot/client`,
    // The migration journey, a step of the login journey as well as a page of the signed-in frame
    qrvMigrationData: `${fenwaBase}/v1/migration/data`,
    qrvAccessAppActivationPin: `${fenwaBase}/v1/migration/access-pin`,
    tokens: `${fenwaBase}/v1/tokens`,
    // The go-green step's channel choice
    externalUser: `${legacyApiBase}/lg/v3/ExternalUser.json`,
    subscription: `${legacyApiBase}/v2/Subscription.json`,
    // Content service through the gateway
    cmsFile: `${morskBase}/v1/cms/file`,
    cms: `${morskBase}/v1/cms`,
    newInZEL: `${morskBase}/v1/cms?content=newInZEL&language=common`,
    cmsIcon: `${morskBase}/v1/cms/file?path=`,
    // Orders
    search: `${lisvanBase}/v1/order/search`,
    // Payments
    payments: `${paymentsBase}/payments`,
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

  const SwitchedEndpoints: Partial<Record<string, SwitchedEndpoint>> = {
    userPreferences: { flag: 'feature.2', path: `${fenwaBase}/v1/user/preferences` },
    identity: { flag: 'feature.2', path: `${fenwaBase}/v1/user/data/identity` },
    marketData: { flag: 'feature.4', path: `${daspelBase}/v1/market-data/events` },
    cifPortfolio: { flag: 'feature.8', path: `${kalderBase}/v1/portfolio-group-details` },
    exportCSV: { flag: 'feature.8', path: `${kalderBase}/v1/transactions/download` },
    unusualLogin: { flag: 'feature.9', path: `${fenwaBase}/metrics/login` },
    externalUser: { flag: 'feature.2', path: `${fenwaBase}/v1/user/data/externalUser` },
    subscription: { flag: 'feature.10', path: `${fenwaBase}/v2/notification/subscription` },
  };

  const ContactDetailsEndpoints: Partial<Record<string, string>> = {
    preferredContactDetails: `${gatewayPrefix}/zel-contact-details/v1/preferredContactDetails`,
    workflow: `${gatewayPrefix}/zel-contact-details/v2/workflow`,
  };

  return { Endpoints, SwitchedEndpoints, ContactDetailsEndpoints, actionsBasePath };
}

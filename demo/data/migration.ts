/** The parts of a migration record the bank keeps per client; dates are laid relative to the bank's clock. */
export interface DemoMigrationPlan {
  migrationStatus?: string;
  /** Days from the bank's now to the start and the end of the transfer. */
  startInDays?: number;
  endInDays?: number;
  contractNumber?: string;
  appPreferredMobileNumber?: string | null;
  showReminder: boolean;
  isAccessAppActivated: boolean;
  isEamUser: boolean;
  restrictWMAppAccess: boolean;
  showMigrationHubDuringLogin: boolean;
  showMigrationHubInMenu: boolean;
}

/** The access app's links every record carries. */
export const demoQrvAccessApp = {
  appleStoreUrl: 'https://apps.apple.example/app/qrv-access/id100000001',
  appleOpenUrlScheme: 'qrvaccess://open',
  playStoreUrl: 'https://play.google.example/store/apps/details?id=com.qrv.access',
  huaweiStoreUrl: 'https://appgallery.huawei.example/app/C100000001',
};

export const demoEBankingUrl = 'https://ebanking.qrv.example/login';
export const demoLearnMoreUrl = 'https://www.qrv.example/journey-to-qrv';

/**
 * Migration records by user name. Clients not listed answer an empty record,
 * which counts as none. The demo client's record lacks its mobile number, a
 * mandatory field, so its journey never shows.
 */
export const demoMigrationPlans: Readonly<Record<string, DemoMigrationPlan>> = {
  // Set-up still ahead, during the login and from the menu, with the reminder.
  'demo.migration': {
    migrationStatus: 'SCHEDULED',
    startInDays: 14,
    endInDays: 16,
    contractNumber: '5071 2204 9981',
    appPreferredMobileNumber: '+65 9555 0707',
    showReminder: true,
    isAccessAppActivated: false,
    isEamUser: false,
    restrictWMAppAccess: false,
    showMigrationHubDuringLogin: true,
    showMigrationHubInMenu: true,
  },
  // Assets at the parent bank and the access app activated: the app is closed to the client.
  'demo.migrated': {
    migrationStatus: 'COMPLETED',
    startInDays: -5,
    endInDays: -3,
    contractNumber: '5071 2204 9982',
    appPreferredMobileNumber: '+65 9555 0708',
    showReminder: false,
    isAccessAppActivated: true,
    isEamUser: false,
    restrictWMAppAccess: true,
    showMigrationHubDuringLogin: true,
    showMigrationHubInMenu: false,
  },
  // Served through an asset manager, transfer under way and nothing set up yet.
  'demo.migrationeam': {
    migrationStatus: 'IN_PROGRESS',
    startInDays: -1,
    endInDays: 1,
    contractNumber: '5071 2204 9983',
    appPreferredMobileNumber: '+852 5555 0709',
    showReminder: false,
    isAccessAppActivated: false,
    isEamUser: true,
    restrictWMAppAccess: true,
    showMigrationHubDuringLogin: true,
    showMigrationHubInMenu: true,
  },
  'demo.client': {
    migrationStatus: 'SCHEDULED',
    startInDays: 30,
    endInDays: 32,
    contractNumber: '5071 2204 9980',
    appPreferredMobileNumber: null,
    showReminder: false,
    isAccessAppActivated: false,
    isEamUser: false,
    restrictWMAppAccess: false,
    showMigrationHubDuringLogin: true,
    showMigrationHubInMenu: true,
  },
};

/** The users of the migration records who exist only for them, on the Singapore CIF. */
export const demoMigrationUsers = [
  { username: 'demo.migration', displayName: 'Mr Marcus Lim', serial: 'OV10000051' },
  { username: 'demo.migrated', displayName: 'Ms Joanne Koh', serial: 'OV10000052' },
  { username: 'demo.migrationeam', displayName: 'Mr Victor Ho', serial: 'OV10000053' },
] as const;

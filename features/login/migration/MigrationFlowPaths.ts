/** The journey's own screens; they live in its in-memory router and never reach the address bar. */
export const MigrationFlowPaths = {
  setup: '/qrv-migration/setup',
  setupNewExisting: '/qrv-migration/setup-new-existing',
  setupExisting: '/qrv-migration/setup-existing',
  setupSteps: '/qrv-migration/setup-steps',
  mobileNumber: '/qrv-migration/mobile-number',
  mobileNumberHasChanged: '/qrv-migration/mobile-number-changed',
  contractNumber: '/qrv-migration/contract-number',
  setPin: '/qrv-migration/set-pin',
  downloadApp: '/qrv-migration/download-app',
  openApp: '/qrv-migration/open-app',
} as const;

export type MigrationFlowPath = (typeof MigrationFlowPaths)[keyof typeof MigrationFlowPaths];

/** Reason codes the gateway returns in `reasonCode` of the mobile-token activation answers. */
export enum ServerErrorCode {
  errorCode398 = '398',
  errorCode399 = '399',
  errorCode160 = '160',
}

/** The fields of a flow action's answer that the app reads; everything else is the identity provider's. */
export interface FlowAnswer {
  status?: string;
  details?: ReadonlyArray<{ code?: string; [field: string]: unknown }>;
  signedMessage?: string;
  registeredFor2FA?: boolean;
  [field: string]: unknown;
}

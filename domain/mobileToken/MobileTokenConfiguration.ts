/**
 * The token engine's configuration: opaque texts that are handed back to the
 * engine unchanged, kept only for one operation, never stored, shown or logged.
 */
export interface MobileTokenConfiguration {
  ENCRYPTED_SECURE_STORAGE_SALT: string;
  ENCRYPTED_DEVICE_BINDING_SALT: string;
  ENCRYPTED_DEVICE_MANAGING_SALT: string;
  ENCRYPTED_STATIC_VECTOR: string;
  WBC_INTILIAZATION_VECTOR: string;
}

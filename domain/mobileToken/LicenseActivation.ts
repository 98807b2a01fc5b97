/** What the bank's first activation step hands the device: the encrypted licence and the bank's evidence. */
export interface LicenseActivation {
  mac: string;
  encryptionCounter: string;
  serverEvidenceMessage: string;
  encryptedLicenseActivationMessage: string;
}

/** What the bank's second activation step hands the device: its id and the instance activation message. */
export interface InstanceActivation {
  deviceID: string;
  encryptedDeviceActivationMessage: string;
  /** Security stack only. */
  instanceNumber?: string;
}

import { MobileTokenError } from '../../core/errors/MobileTokenError';
import { ZELError } from '../../core/errors/ZELError';
import { isFeatureSwitchOn } from '../../core/featureSwitches/isFeatureSwitchOn';
import { mobileTokenSdk } from './mobileTokenSdk';
import { TokenStorageType } from './TokenStorageType';
import type { ActivationRecord } from './ActivationRecord';
import type { InstanceActivation, LicenseActivation } from './LicenseActivation';
import { legacyActivationSteps } from './legacyActivationSteps';
import { securityStackActivationSteps } from './securityStackActivationSteps';
import { tokenDevice } from './tokenDevice';
import { validateSrpChecksum } from './validateSrpChecksum';
import { verifyServerEvidence } from './verifyServerEvidence';

/** The server side of one activation, by protocol. */
interface ActivationServer {
  licence(publicKey: string, clientEvidenceMessage: string): Promise<LicenseActivation>;
  instance(deviceCode: string, managingFingerprint: string): Promise<InstanceActivation>;
  verify(
    firstCode: string,
    instance: InstanceActivation,
    managingFingerprint: string,
    deviceName: string,
  ): Promise<void>;
}

function legacyServer(isTransactionSigning: boolean): ActivationServer {
  return {
    licence: (publicKey, evidence) =>
      legacyActivationSteps.postLicenseActivation(publicKey, evidence, isTransactionSigning),
    instance: (deviceCode, fingerprint) =>
      legacyActivationSteps.postInstanceActivation(deviceCode, fingerprint, isTransactionSigning),
    verify: (firstCode, instance, _fingerprint, deviceName) =>
      legacyActivationSteps.postActivationVerify(firstCode, instance.deviceID, deviceName, isTransactionSigning),
  };
}

function securityStackServer(isTransactionSigning: boolean): ActivationServer {
  return {
    licence: (publicKey, evidence) => securityStackActivationSteps.srpStepOne(publicKey, evidence),
    instance: (deviceCode) => securityStackActivationSteps.srpStepTwo(deviceCode),
    verify: (firstCode, instance, fingerprint, deviceName) =>
      securityStackActivationSteps.srpVerify({
        firstCode,
        isTransactionSigning,
        deviceFingerPrint: fingerprint,
        deviceFriendlyName: deviceName,
        deviceId: instance.deviceID,
        instanceNumber: instance.instanceNumber,
      }),
  };
}

async function activate(record: ActivationRecord): Promise<void> {
  const server = (await isFeatureSwitchOn('securityStackUpgrade'))
    ? securityStackServer(record.isTransactionSigning)
    : legacyServer(record.isTransactionSigning);

  await validateSrpChecksum(record.activationCode);
  const { publicKey, privateKey } = await mobileTokenSdk.generateSRPClientEphemeralKey();
  const { clientEvidenceMessage, sessionKey } = await mobileTokenSdk.generateSRPSessionKey({
    clientEphemeralPublicKey: publicKey,
    clientEphemeralPrivateKey: privateKey,
    serverEphemeralPublicKey: record.serverPublicKey,
    serialNumber: record.serialNumber,
    userPassword: record.activationCode,
    salt: record.salt,
  });
  const licenceAnswer = await server.licence(publicKey, clientEvidenceMessage);

  // Nothing the server sent is decrypted before its evidence is verified.
  const device = await tokenDevice();
  await verifyServerEvidence(publicKey, clientEvidenceMessage, licenceAnswer.serverEvidenceMessage, sessionKey);
  const licenseActivationMessage = await mobileTokenSdk.decryptSRPData({
    sessionKey,
    encryptedData: licenceAnswer.encryptedLicenseActivationMessage,
    encryptionCounter: licenceAnswer.encryptionCounter,
    mac: licenceAnswer.mac,
  });
  const staticVector = await mobileTokenSdk.decrypt({
    cipher: device.configuration.ENCRYPTED_STATIC_VECTOR,
    initialVector: device.initialVector,
  });
  const bindingFingerprint = await device.bindingFingerprint();
  const licence = await mobileTokenSdk.multiDeviceActivateLicense({
    licenseActivationMessage,
    deviceFingerprint: bindingFingerprint,
    staticVector,
  });
  const managingFingerprint = await device.managingFingerprint();

  const instanceAnswer = await server.instance(licence.deviceCode, managingFingerprint);

  const pin = await mobileTokenSdk.generateSecurePin({ length: 4 });
  const instance = await mobileTokenSdk.multiDeviceActivateInstance({
    deviceActivationMessage: instanceAnswer.encryptedDeviceActivationMessage,
    pin,
    staticVector: licence.staticVector,
    dynamicVector: licence.dynamicVector,
    deviceFingerprint: bindingFingerprint,
  });
  const { otp } = await mobileTokenSdk.generatePostActivationOTP({
    deviceActivationMessage: instanceAnswer.encryptedDeviceActivationMessage,
    pin,
    staticVector: instance.staticVector,
    dynamicVector: instance.dynamicVector,
    deviceFingerprint: bindingFingerprint,
  });
  const deviceName = await mobileTokenSdk.getDeviceDetails();

  await server.verify(otp, instanceAnswer, managingFingerprint, deviceName);

  // The save comes last, so a failure anywhere before leaves the device's slots as they were.
  const slot = record.isTransactionSigning ? TokenStorageType.TransactionSigning : TokenStorageType.MobileToken;
  const storage = await tokenDevice();
  const deviceFingerprintForStorage = await storage.storageFingerprint();
  await mobileTokenSdk.saveTokenToSecureStorage({
    serialNumber: record.serialNumber,
    deviceFingerprintForStorage,
    staticVector: instance.staticVector,
    dynamicVector: instance.dynamicVector,
    pin,
    initialVector: storage.initialVector,
    storageType: slot,
  });
  if (slot === TokenStorageType.MobileToken) {
    // A new login token retires the signing token of the same serial: the next automatic second factor registers afresh.
    await mobileTokenSdk.removeTokenWithSerialNumber({
      serialNumber: record.serialNumber,
      deviceFingerprintForStorage,
      storageType: TokenStorageType.TransactionSigning,
    });
  }
}

/**
 * Activates a soft token on this device from an activation record, in three
 * SRP-authenticated server steps, and saves it to its slot. Fails with the
 * engine's `MobileTokenError` unchanged or with a `ZELError`.
 */
export async function registerMobileToken(record: ActivationRecord): Promise<void> {
  try {
    await activate(record);
  } catch (error) {
    if (error instanceof MobileTokenError || error instanceof ZELError) throw error;
    throw new ZELError(error instanceof Error ? error.message : String(error));
  }
}

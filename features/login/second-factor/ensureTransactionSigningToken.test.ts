/*
 * Checks when a signing token is registered, with the token domain mocked so that each test
 * decides how the slot check and the registration end. The slot check comes first: true stops
 * there, false leads on to the loader text and the registration. A failure of either step must
 * still let the promise resolve, since the login waits on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isTokenChallengeSupported, registerMobileToken, type ActivationRecord } from '../../../domain/mobileToken';
import { ensureTransactionSigningToken } from './ensureTransactionSigningToken';

vi.mock('../../../domain/mobileToken', () => ({
  isTokenChallengeSupported: vi.fn(),
  registerMobileToken: vi.fn(),
  TokenStorageType: { MobileToken: 'mobileToken', TransactionSigning: 'transactionSigning' },
}));

const record: ActivationRecord = {
  activationCode: '123458',
  serverPublicKey: 'B',
  serialNumber: 'OV10000001',
  salt: 's',
  isTransactionSigning: true,
  statusCode: '0',
  mobileNumber: '****1234',
};

// This clears the recorded calls, which the not-called checks rely on; each test sets the answers
// it needs itself.
beforeEach(() => vi.clearAllMocks());

describe('ensureTransactionSigningToken', () => {
  it('registers nothing when the signing slot already answers the challenge', async () => {
    vi.mocked(isTokenChallengeSupported).mockResolvedValue(true);
    const setLoaderText = vi.fn();
    await ensureTransactionSigningToken('OVC1:OV10000001:n', record, setLoaderText);
    expect(isTokenChallengeSupported).toHaveBeenCalledWith('OVC1:OV10000001:n', 'transactionSigning');
    expect(registerMobileToken).not.toHaveBeenCalled();
    expect(setLoaderText).not.toHaveBeenCalled();
  });

  it('registers a signing token from the record, saying so on the loader', async () => {
    vi.mocked(isTokenChallengeSupported).mockResolvedValue(false);
    const setLoaderText = vi.fn();
    await ensureTransactionSigningToken('c', record, setLoaderText);
    expect(setLoaderText).toHaveBeenCalledWith('transactionSigning');
    // The argument must match in full, so passing the whole record on would fail here: its
    // statusCode and mobileNumber are left out.
    expect(registerMobileToken).toHaveBeenCalledWith({
      activationCode: '123458',
      serverPublicKey: 'B',
      serialNumber: 'OV10000001',
      salt: 's',
      isTransactionSigning: true,
    });
  });

  // The mocks are set inside functions so that they run in the test, after the clearing.
  it.each([
    ['the slot check', () => vi.mocked(isTokenChallengeSupported).mockRejectedValue(new Error('engine'))],
    [
      'the registration',
      () => {
        // Registration is reached only when the slot check answers false.
        vi.mocked(isTokenChallengeSupported).mockResolvedValue(false);
        vi.mocked(registerMobileToken).mockRejectedValue(new Error('step 2'));
      },
    ],
  ])('a failure of %s does not stop the login', async (_name, arrange) => {
    arrange();
    await expect(ensureTransactionSigningToken('c', record, vi.fn())).resolves.toBeUndefined();
  });
});

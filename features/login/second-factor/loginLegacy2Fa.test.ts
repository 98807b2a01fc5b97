/*
 * Checks the code login against mocked HTTP helpers: which address is read first, what is posted,
 * and that a next step on a foreign origin is refused. Both reads go through one `getJson` mock
 * that picks its answer by address, while `postForm` records the form. Calls are cleared before
 * each test, so call positions count from one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getJson } from '../../../core/http/getJson';
import { postForm } from '../../../core/http/postForm';
import { TokenAliases } from '../first-factor/TokenAliases';
import { loginLegacy2Fa } from './loginLegacy2Fa';

vi.mock('../../../core/http/getJson', () => ({ getJson: vi.fn() }));
vi.mock('../../../core/http/postForm', () => ({ postForm: vi.fn(() => Promise.resolve({})) }));

beforeEach(() => {
  vi.clearAllMocks();
  // The flow reads twice: an address with `tnc/status` gets the final answer, any other the agent
  // data whose value must turn up in the post.
  vi.mocked(getJson).mockImplementation((address: string) =>
    Promise.resolve(address.includes('tnc/status') ? { status: 'success' } : { SMQUERYDATA: '$SM$abc' }),
  );
});

describe('loginLegacy2Fa', () => {
  it.each([
    ['the next step of the first factor', '/v1/auth3/postLogin', '/v1/auth3/postLogin'],
    ['the heartbeat without a next step', '', '/zel/bv/rest/api/sfsec/heartbeat'],
    ['the heartbeat when no step was carried', undefined, '/zel/bv/rest/api/sfsec/heartbeat'],
  ])('reads the agent data from %s and posts the code with it', async (_name, url, readFrom) => {
    const answer = await loginLegacy2Fa('123456', url, TokenAliases.HardTokenAlias);
    expect(getJson).toHaveBeenNthCalledWith(1, readFrom);
    expect(postForm).toHaveBeenCalledWith('/v1/loginmodule/login3.fcc', {
      data: { VERSION: '1', OTP: '123456', smquerydata: '$SM$abc', TOKEN_TYPE: 'Digipass270', TOKEN_FLOW: 'Login' },
    });
    expect(answer).toEqual({ status: 'success' });
  });

  it('never follows a next step to another origin', async () => {
    await expect(
      loginLegacy2Fa('123456', 'https://elsewhere.example/steal', TokenAliases.MobileTokenAlias),
    ).rejects.toThrow('error.genericFailureMessage');
    // The address is checked before the first read, so a refusal also keeps the code from being
    // posted.
    expect(getJson).not.toHaveBeenCalled();
    expect(postForm).not.toHaveBeenCalled();
  });
});

/*
 * Checks how an answer to the posted code decides whether the flow goes on. The three
 * identity-provider calls are mocked: each test sets the answer of `postFlowAction`, then looks at
 * which later steps ran. The rule under test is that the session is marked only after an accepted
 * code and a successful resume.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../core/errors/RequestError';
import { postFlowAction } from '../identity-provider/postFlowAction';
import { resumeAuthorization } from '../identity-provider/resumeAuthorization';
import { resumeFlow } from '../identity-provider/resumeFlow';
import { validateTalliskOtp } from './validateTalliskOtp';

vi.mock('../identity-provider/postFlowAction', () => ({ postFlowAction: vi.fn() }));
vi.mock('../identity-provider/resumeFlow', () => ({ resumeFlow: vi.fn(() => Promise.resolve({})) }));
vi.mock('../identity-provider/resumeAuthorization', () => ({ resumeAuthorization: vi.fn(() => Promise.resolve()) }));

/**
 * Passed in place of the default `writeSession`, so the tests see the update without writing the
 * stored record.
 */
const markSession = vi.fn();

beforeEach(() => vi.clearAllMocks());

describe('validateTalliskOtp', () => {
  it('posts the code with its challenge, resumes, marks both factors, then resumes the authorization without the header', async () => {
    vi.mocked(postFlowAction).mockResolvedValue({ status: 'RESUME', details: [] });
    await validateTalliskOtp('123456', 'flow-1', 'OVC1:S:n', markSession);
    expect(postFlowAction).toHaveBeenCalledWith('flow-1', 'validateTalliskOTP', {
      responseCode: '123456',
      signedMessage: 'OVC1:S:n',
    });
    expect(resumeFlow).toHaveBeenCalledWith('flow-1');
    expect(markSession).toHaveBeenCalledWith({ is1FaAuthenticated: true, is2FaAuthenticated: true });
    expect(resumeAuthorization).toHaveBeenCalledWith('flow-1', { withXsrfHeader: false });
  });

  // These answers carry no status, which alone would give the generic message. Getting the
  // specific one shows that the detail code is looked at before the status.
  it.each([
    ['398', 'error.code.398'],
    ['399', 'error.code.399'],
  ])('detail code %s fails with %s before anything is resumed or marked', async (code, message) => {
    vi.mocked(postFlowAction).mockResolvedValue({ details: [{ code }] });
    await expect(validateTalliskOtp('123456', 'flow-1', 'c', markSession)).rejects.toThrow(message);
    expect(resumeFlow).not.toHaveBeenCalled();
    expect(markSession).not.toHaveBeenCalled();
  });

  // Covers both ways past the refusal codes: an unlisted code, and an empty `details`, where the
  // code is undefined. Each then stops at the status check.
  it.each([
    ['a failed status with another code', { status: 'FAILED', details: [{ code: '123' }] }],
    ['no status at all', { details: [] }],
  ])('takes %s for no success: nothing resumed or marked', async (_case, answer) => {
    vi.mocked(postFlowAction).mockResolvedValue(answer);
    await expect(validateTalliskOtp('123456', 'flow-1', 'c', markSession)).rejects.toThrow(
      'error.genericFailureMessage',
    );
    expect(resumeFlow).not.toHaveBeenCalled();
    expect(markSession).not.toHaveBeenCalled();
  });

  it('leaves the session unmarked when the resume fails', async () => {
    // Detail code 200 is no refusal and the status is right, so the flow gets as far as
    // `resumeFlow`, whose rejection passes through unchanged.
    vi.mocked(postFlowAction).mockResolvedValue({ status: 'RESUME', details: [{ code: '200' }] });
    vi.mocked(resumeFlow).mockRejectedValueOnce(new RequestError('/pf-ws/authn/flows/flow-1/?action=resume', 500));
    await expect(validateTalliskOtp('123456', 'flow-1', 'c', markSession)).rejects.toThrow('Request failed');
    expect(markSession).not.toHaveBeenCalled();
  });
});

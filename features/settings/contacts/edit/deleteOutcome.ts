import { isRecord } from '../../../../core/http/asRecord';
import type { ContactToastType } from '../page/ContactToast';
import { isFailureAnswer } from '../TransactionSigningChallenge';
import { toContactTypeLabel } from '../ContactRecord';

export type DeleteOutcome = 'success' | 'otp-incorrect' | 'otp-used' | 'partial' | 'failure' | 'user-locked' | 'error';

/**
 * What the bank's answer to a delete signature means. Only code "000" is a
 * deletion; a failure answer is a locked user when the bank says the
 * verification failed with status 500; per-link results without an overall
 * success are a partial deletion when any link was deleted, else a failure.
 */
export function toDeleteOutcome(answer: unknown): DeleteOutcome {
  if (isFailureAnswer(answer)) {
    return answer.message === 'Verification failed' && Number(answer.status) === 500 ? 'user-locked' : 'error';
  }
  if (!isRecord(answer)) return 'error';
  const code = typeof answer.code === 'string' || typeof answer.code === 'number' ? String(answer.code) : '';
  if (code === '000') return 'success';
  if (code === '203') return 'otp-incorrect';
  if (code === '204') return 'otp-used';
  const links = answer.cifLinks;
  if (Array.isArray(links) && links.length > 0) {
    return links.some((link) => isRecord(link) && link.code === '000') ? 'partial' : 'failure';
  }
  return 'error';
}

/** Translation of the contact-details texts; `common` reads the common settings texts. */
type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The toast the page shows once a delete ended: its type and text. The
 * locked-account outcome of a failed signature is the bank's lock for wrong
 * codes; the marker text stands for the page's locked-account toast.
 */
export function deleteCloseArguments(
  outcome: DeleteOutcome,
  eComType: string,
  t: Translate,
  locale: string,
  tSigning: Translate,
): [ContactToastType, string] {
  const typed = `edit.wizard${toContactTypeLabel(eComType)}`;
  switch (outcome) {
    case 'success':
      return ['success', t(`${typed}.deleteSuccessMessage`)];
    case 'partial':
      return ['warn', t(`${typed}.deletePartialSuccessMessage`)];
    case 'failure': {
      const contact = t(toContactTypeLabel(eComType) === 'Mobile' ? 'edit.mobile' : 'edit.email').toLocaleLowerCase(
        locale,
      );
      return ['error', t('edit.lastContactDeleteError', { contact })];
    }
    case 'user-locked':
      return ['error', tSigning('repeatedWrongOtp')];
    default:
      return ['error', tSigning('genericFailureMessage')];
  }
}

/** Whether a failure answer of the signing requests tells of a locked user. */
export function isUserLockedAnswer(answer: unknown): boolean {
  return isRecord(answer) && typeof answer.message === 'string' && answer.message.includes('User locked');
}

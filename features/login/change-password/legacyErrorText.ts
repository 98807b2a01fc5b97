import { asRecord } from '../../../core/http/asRecord';
import { USER_LOCKED, type ChangeOutcome } from './FlowOutcome';

/** The texts a refusal of the legacy change service is told with. */
export interface LegacyErrorTexts {
  /** The text of an error code, or nothing when the code has none of its own. */
  errorCode: (code: string) => string | undefined;
  generic: string;
}

/** The answer's status as a text: a number or a text of digits; anything else counts as none. */
export function legacyStatusCode(answer: unknown): string | undefined {
  const code = asRecord(answer).statusCode;
  if (typeof code === 'number' && Number.isInteger(code)) return String(code);
  if (typeof code === 'string' && /^\d+$/.test(code)) return String(Number(code));
  return undefined;
}

/**
 * What the page says about a refused legacy change: "userLocked" for a
 * locked account (301); the text of a three-character `description` that
 * names an error code with a text; an answer that is itself a text; else the
 * generic failure text (also for a three-character code without a text).
 */
export function legacyErrorText(answer: unknown, texts: LegacyErrorTexts): string {
  if (legacyStatusCode(answer) === '301') return USER_LOCKED;
  const description = asRecord(answer).description;
  if (typeof description === 'string' && description.length === 3) {
    return texts.errorCode(description) ?? texts.generic;
  }
  if (typeof answer === 'string' && answer.trim() !== '') return answer;
  return texts.generic;
}

/**
 * What a legacy answer means: `statusCode` 0 a success, 203 a wrong code
 * (told by the text of its `description`), anything else a refusal told by
 * `legacyErrorText`.
 */
export function legacyChangeOutcome(answer: unknown, texts: LegacyErrorTexts): ChangeOutcome {
  const status = legacyStatusCode(answer);
  if (status === '0') return { kind: 'success' };
  const refusalText = legacyErrorText(answer, texts);
  if (status === '203') {
    const description = asRecord(answer).description;
    const text = (typeof description === 'string' && texts.errorCode(description)) || texts.generic;
    return { kind: 'wrongCode', text, refusalText };
  }
  return { kind: 'refused', text: refusalText };
}

import { getJson } from '../../../../core/http/getJson';
import { postForm } from '../../../../core/http/postForm';
import type { TypedText } from '../../../../core/http/TypedText';
import { sameOriginPath } from '../../first-factor/sameOriginPath';

/** An answer of the older reset service's agent steps; its fields are read as delivered. */
export type LegacyResetAnswer = Record<string, unknown>;

/** A form of an agent step: the bank's own values as texts, what the user typed as `TypedText`. */
export type ResetAgentForm = Readonly<Record<string, string | TypedText>>;

/** The answer as a record, or nothing when it is none. */
export function asAnswerRecord(answer: unknown): LegacyResetAnswer | undefined {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
    ? (answer as LegacyResetAnswer)
    : undefined;
}

/** The form receiver and query token an agent document names. */
export async function readAgentDocument(location: string): Promise<{ fcc: string; queryData: string }> {
  const document = asAnswerRecord(await getJson<unknown>(sameOriginPath(location)));
  const fcc = typeof document?.FCC === 'string' ? document.FCC : '';
  const queryData = typeof document?.SMQUERYDATA === 'string' ? document.SMQUERYDATA : '';
  // Only a receiver of the page's own origin gets the form (and with it the encrypted password).
  return { fcc: sameOriginPath(fcc), queryData };
}

/**
 * One agent step of the older reset service: reads the step's agent document
 * at `location`, then posts the form to the receiver it names with its query
 * token. The document and the receiver must both be of the page's own origin;
 * anything else fails before the form leaves. Fails as the requests do; an
 * answer that is not a record fails too.
 */
export async function resetAgentStep(location: string, form: ResetAgentForm): Promise<LegacyResetAnswer> {
  const { fcc, queryData } = await readAgentDocument(location);
  return postAgentForm(fcc, queryData, form);
}

/** Posts an agent step's form to its receiver, the query token joined to the address as delivered. */
export async function postAgentForm(fcc: string, queryData: string, form: ResetAgentForm): Promise<LegacyResetAnswer> {
  const answer = asAnswerRecord(await postForm<unknown>(`${fcc}?SMQUERYDATA=${queryData}`, { data: form }));
  if (answer === undefined) throw new Error('The reset step gave no answer record');
  return answer;
}

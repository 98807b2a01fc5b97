import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import { getJson } from '../http/getJson';

/** Whether the preferred e-mail prompt is due; a failure counts as not due. */
export async function checkPreferredEmailPrompt(): Promise<boolean> {
  try {
    const answer = await getJson<{ shouldShowPrompt?: unknown } | null>(resolveEndpoint('preferredEmailPromptCheck'));
    return answer?.shouldShowPrompt === true;
  } catch {
    return false;
  }
}

import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import { getJson } from '../http/getJson';

/** Whether the paperless-documents prompt is due; a failure counts as not due. */
export async function checkGoGreenPrompt(): Promise<boolean> {
  try {
    const answer = await getJson<{ shouldShowPrompt?: unknown } | null>(resolveEndpoint('goGreenCheck'));
    return answer?.shouldShowPrompt === true;
  } catch {
    return false;
  }
}

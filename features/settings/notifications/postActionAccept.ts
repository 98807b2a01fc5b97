import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../core/http/postJson';

/** The accept address of an item: the `actions` path, the id (encoded once) and "/accept". */
function actionAcceptPath(actionId: string): string {
  return `${resolveEndpoint('actions')}/${encodeURIComponent(actionId)}/accept`;
}

/**
 * Accepts an action item with its whole block state as `uiState`. Resolves
 * only on a success status with a JSON answer (whose content is not read);
 * anything else rejects, so a failure is never taken for an acceptance.
 */
export async function postActionAccept(actionId: string, uiState: unknown): Promise<void> {
  await postJson(actionAcceptPath(actionId), { data: { uiState } });
}
